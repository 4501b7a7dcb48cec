export { AppNavigator, type DialogFrame, type DialogOptions, type SheetOptions, type SheetPaper, type NavEntry } from './navigator';
export { NavigatorHost } from './NavigatorHost';
export { useNavigator, useRoute, useAlive, type RouteHandle } from './routeContext';
export { bindBrowserBack } from './browserBack';
export { useOverlayLayersOnceDrawn } from './overlayLoader';
