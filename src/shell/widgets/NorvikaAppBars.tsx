import type { ReactNode } from 'react';
import { NorvikaBackButton } from './NorvikaBackButton';
import './NorvikaAppBars.css';

/** The app bar of the tab screens: the title at the left, no controls. */
export function NorvikaDefaultAppBar({ title }: { title: string }) {
  return (
    <header className="norvika-appbar">
      <h1 className="norvika-appbar__title">{title}</h1>
    </header>
  );
}

interface LeadingProps {
  title: string;
  /** Runs after the pop, and is awaited. */
  onBack?: () => Promise<unknown> | void;
  /** Controls at the right end (a refresh icon); an empty slot keeps the title centred. */
  trailing?: ReactNode;
}

/** The app bar of the routed screens: a back arrow at the left and the title centred. */
export function NorvikaDefaultAppBarWithLeading({ title, onBack, trailing }: LeadingProps) {
  return (
    <header className="norvika-appbar norvika-appbar--leading">
      <div className="norvika-appbar__leading">
        <NorvikaBackButton className="norvika-appbar__back" onBack={onBack} />
      </div>
      <h1 className="norvika-appbar__title">{title}</h1>
      <div className="norvika-appbar__trailing" aria-hidden={trailing ? undefined : true}>
        {trailing}
      </div>
    </header>
  );
}
