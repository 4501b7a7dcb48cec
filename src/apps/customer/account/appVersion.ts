/** The customer app's version as the hub's footer and the settings list show it. */
export const customerAppVersion = '1.0.0';
