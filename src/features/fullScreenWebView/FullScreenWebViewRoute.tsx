import { useEffect } from 'react';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useRouteArgs } from '../../shell/navigation/RouteArgsContext';
import { FullScreenWebView } from './FullScreenWebView';

/**
 * "/fullScreenWebView" with its "url" and "title", which travel in memory: an address cannot
 * open the web view with a page and title of its own. A reload has neither and leaves the view.
 */
export function FullScreenWebViewRoute() {
  const { url, title } = useRouteArgs('/fullScreenWebView');
  const gone = url === undefined;
  useEffect(() => {
    if (gone) NavigationService.instance.pop();
  }, [gone]);
  return <FullScreenWebView url={url} title={title} />;
}
