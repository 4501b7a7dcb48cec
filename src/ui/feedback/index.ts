export { confirmAction, useConfirmAction, ConfirmDialog, keepItLabel, type ConfirmRequest } from './confirmAction';
export { keepClearAttribute } from './keepClear';
export { MessageHost } from './MessageHost';
export { MessageCenter, messageCenter, type MessageBar, type MessageBarFrame } from './messageCenter';
export { reportResult } from './reportResult';
export { showToast, consoleToastMs } from './showToast';
export { ToastService, CustomerToastColors, customerToastMs, showCustomerBar, type CustomerBar } from './ToastService';
export { showSnackBar, snackBarBackground, snackBarMs, type SnackBarAction, type SnackBarRequest } from './snackBar';
