import { cssColor } from './colors';

/** The brand tile of the back office: on its sign-in card and the back office's and workspace's top bars. */
export const brandGradient = `linear-gradient(135deg, ${cssColor(0xffff8a3d)} 0%, ${cssColor(0xffff5f00)} 55%, ${cssColor(0xffe64a19)} 100%)`;
