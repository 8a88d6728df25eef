import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { siteRoot } from '../../data/config/buildSettings';
import { readerFontSize } from './readerFontSize';
import { safeHtml } from './safeHtml';
import { webLink } from './webLink';
import './NorvikaHtmlTextWidget.css';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

interface Props {
  html: string | null | undefined;
  /** The text colour; follows the theme when absent. */
  color?: string;
  textAlign?: TextAlign;
  /** Receives the address of a tapped http or https link; other links do nothing. */
  onLinkTap?: (url: string) => void;
  /** The app's own document (the imprint), whose inline styles are kept. */
  builtIn?: boolean;
  /** A short text such as a name: only text-level markup is kept (no pictures, links or blocks). */
  textLevel?: boolean;
}

/**
 * Site HTML, sanitised and then rendered, in the reader's font size. Links never
 * navigate the app itself: a tap on an http or https link goes to `onLinkTap`, any other tap on
 * a link does nothing.
 */
export function NorvikaHtmlTextWidget({
  html,
  color,
  textAlign,
  onLinkTap,
  builtIn = false,
  textLevel = false,
}: Props) {
  const markup = useMemo(
    () => ({ __html: safeHtml(html, { keepStyles: builtIn, textLevel }) }),
    [html, builtIn, textLevel],
  );
  const style: CSSProperties & Record<string, string> = {
    fontSize: `${readerFontSize()}px`,
    color: color ?? 'var(--norvika-text)',
  };
  if (textAlign) style['--norvika-html-align'] = textAlign;

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const url = webLink(anchor.getAttribute('href'), siteRoot() || undefined);
    if (url && onLinkTap) onLinkTap(url);
  };

  return (
    <div
      className={`norvika-html${textAlign ? ' norvika-html--aligned' : ''}`}
      style={style}
      onClick={onClick}
      dangerouslySetInnerHTML={markup}
    />
  );
}
