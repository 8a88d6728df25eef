import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { FullScreenWebView } from './FullScreenWebView';

/** "/fullScreenWebView" with its "url" and "title". */
export function FullScreenWebViewRoute() {
  const { url, title } = useRouteArgs('/fullScreenWebView');
  return <FullScreenWebView url={url} title={title} />;
}
