import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BayrakBilgisi } from './BayrakBilgisi';
import { anlami, baslik, tarihce } from './bayrakMetinleri';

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
