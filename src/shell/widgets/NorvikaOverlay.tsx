import { getIt, serviceToken } from '../../core/locator/ServiceLocator';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { NorvikaProgressIndicator } from './NorvikaProgressIndicator';
import './NorvikaOverlay.css';

/** A translucent layer over the whole screen with the loading view and a message; takes all taps. */
export function NorvikaBusyOverlayShowWidget({ text }: { text: string }) {
  return (
    <div
      className="norvika-busy-overlay"
      role="alert"
      aria-busy="true"
      onClickCapture={(e) => e.stopPropagation()}
    >
      <NorvikaProgressIndicator />
      <span style={{ fontSize: 'calc(2.5 * var(--norvika-t))' }}>{text}</span>
    </div>
  );
}

export interface OverlayEntry {
  readonly element: HTMLElement;
  readonly root: Root;
}

/** Puts a view above every page until it is hidden again. */
export class CustomOverlayEntry {
  static get instance(): CustomOverlayEntry {
    return getIt.get(CustomOverlayEntryToken);
  }

  /** `context` is the element whose document gets the overlay (the document body when absent). */
  show({ context, customWidget }: { context?: Element | null; customWidget: ReactNode }): OverlayEntry {
    const host = context?.ownerDocument?.body ?? document.body;
    const element = host.ownerDocument.createElement('div');
    element.className = 'norvika-overlay-entry';
    host.appendChild(element);
    const root = createRoot(element);
    root.render(customWidget);
    return { element, root };
  }

  hide({ overlayEntry }: { overlayEntry: OverlayEntry }): void {
    overlayEntry.root.unmount();
    overlayEntry.element.remove();
  }
}

export const CustomOverlayEntryToken = serviceToken<CustomOverlayEntry>(
  'CustomOverlayEntry',
  () => new CustomOverlayEntry(),
);
