export { VelkWebView } from './VelkWebView';
export { LoadingIndicator } from './LoadingIndicator';
export { WebsiteOriginContext, useWebsiteOrigin } from './WebsiteOrigin';
export { VelkScaffold, type VelkScaffoldProps } from './VelkScaffold';
export { VelkBottomBarWithData } from './VelkBottomBarWithData';
