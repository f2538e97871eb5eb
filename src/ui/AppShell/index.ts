export { AppShell, type AppShellProps, type AppShellStyle } from './AppShell';
export { appStyles } from './appStyles';
export { HeaderDetails, type HeaderDetailsProps } from './HeaderDetails';
export { MenuButton } from './MenuButton';
export { hasNotificationsInMenu } from './menuSelectors';
