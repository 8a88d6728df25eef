import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { useEffect, useRef } from 'react';

// The range is defined here and not through the Ionic React wrappers: those all live in one
// module of the start bundle, and the range would ride in it although only this screen uses it.
defineCustomElement();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-range': React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement> & {
        min?: number;
        max?: number;
        step?: number;
        value?: number;
      };
    }
  }
}

type RangeEvent = CustomEvent<{ value: unknown }>;

/** A slider of numbers: `onInput` on every move, `onChange` when the knob is let go. */
export function YaziAraligi({
  etiket,
  min,
  max,
  step,
  value,
  onInput,
  onChange,
}: {
  etiket: string;
  min: number;
  max: number;
  step: number;
  value: number;
  onInput: (value: number) => void;
  onChange: (value: number) => void;
}) {
  const element = useRef<HTMLElement>(null);
  const latest = useRef({ onInput, onChange });
  latest.current = { onInput, onChange };

  useEffect(() => {
    const range = element.current;
    if (!range) return;
    const input = (e: Event) => latest.current.onInput(Number((e as RangeEvent).detail.value));
    const change = (e: Event) => latest.current.onChange(Number((e as RangeEvent).detail.value));
    range.addEventListener('ionInput', input);
    range.addEventListener('ionChange', change);
    return () => {
      range.removeEventListener('ionInput', input);
      range.removeEventListener('ionChange', change);
    };
  }, []);

  return <ion-range ref={element} aria-label={etiket} min={min} max={max} step={step} value={value} />;
}
