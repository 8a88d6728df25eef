import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BayrakBilgisi } from './BayrakBilgisi';
import { anlami, baslik, tarihce } from './bayrakMetinleri';

// The modal's animation and portal are Ionic's; the page's content is what is tested here.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: ({ isOpen, children }: { isOpen: boolean; children: ReactNode }) =>
    isOpen ? <div>{children}</div> : null,
}));

describe('flag page', () => {
  it('has the two texts at their full length, with their leading blanks and line feeds', () => {
    expect([...tarihce]).toHaveLength(1709);
    expect(tarihce).toMatch(/^ {4}\S/);
    expect(tarihce.split('\n')).toHaveLength(3);
    expect(tarihce.endsWith('\n')).toBe(true);
    expect([...anlami]).toHaveLength(922);
    expect(anlami).toMatch(/^ {3}\S/);
    expect(anlami).not.toContain('\n');
    expect(baslik).toBe('Türk Bayrağının Anlamı');
  });

  it('shows the texts as written: blanks and line feeds are kept', async () => {
    render(<BayrakBilgisi onClose={() => {}} />);
    const page = await screen.findByTestId('bayrak-bilgisi');
    const texts = [...page.querySelectorAll('p')];
    expect(texts.map((p) => p.textContent)).toEqual([tarihce, anlami]);
    for (const p of texts) expect(p.style.whiteSpace).toBe('pre-wrap');
  });
});
