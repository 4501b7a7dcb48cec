/** The two sides of a trip chat; the member name is written into keys and stored JSON. */
export enum ChatRole {
  customer = 'customer',
  driver = 'driver',
}

export const chatRoles: readonly ChatRole[] = [ChatRole.customer, ChatRole.driver];
