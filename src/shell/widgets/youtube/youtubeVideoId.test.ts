/*
 * Feeds bare ids, addresses and unusable input through the id check, then passes one checked id on
 * to the embed address to show that the two steps fit together.
 */
import { describe, expect, it } from 'vitest';
import { youtubeEmbedUrl } from './youtubeEmbedUrl';
import { youtubeVideoId } from './youtubeVideoId';

describe('youtubeVideoId', () => {
  // Shape and host both count: twelve characters or a quote among eleven fail the pattern, a
  // well-formed id on a foreign host is refused, and a channel address has no id in a known place.
  it.each([
    ['Vx3kP9qLm2A', 'Vx3kP9qLm2A'],
    [' Vx3kP9qLm2A ', 'Vx3kP9qLm2A'],
    ['https://www.youtube.com/watch?v=Vx3kP9qLm2A&t=12s', 'Vx3kP9qLm2A'],
    ['https://m.youtube.com/watch?feature=share&v=Kq8rT2nWx5E', 'Kq8rT2nWx5E'],
    ['https://youtube.com/shorts/Rb7mN4sYq1D?si=x', 'Rb7mN4sYq1D'],
    ['https://www.youtube.com/embed/Tv5pQ8wLr3M?autoplay=1', 'Tv5pQ8wLr3M'],
    ['https://youtu.be/Ky2wE6rTn9B', 'Ky2wE6rTn9B'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['kısa', ''],
    ['Vx3kP9qLm2A2', ''],
    ['../watch?v=x#y', ''],
    ['Vx3kP9qLm2"', ''],
    ['https://evil.example/watch?v=Vx3kP9qLm2A', ''],
    ['javascript:alert(1)//Vx3kP9qLm2A', ''],
    ['https://www.youtube.com/watch?v=<script>', ''],
    ['https://www.youtube.com/channel/UCabcdefghij', ''],
  ])('%j → %j', (value, id) => {
    expect(youtubeVideoId(value)).toBe(id);
  });

  it('gives the player an address with the checked id as its only path segment', () => {
    const url = new URL(youtubeEmbedUrl(youtubeVideoId('https://www.youtube.com/watch?v=Vx3kP9qLm2A')));
    expect(url.pathname).toBe('/embed/Vx3kP9qLm2A');
  });
});
