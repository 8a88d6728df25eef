// Makes the demo site's short live-TV stream: four seconds of generated picture and tone, cut into
// HLS segments. Run by hand when it should change (needs ffmpeg, e.g. Debian's package):
// node scripts/make-live-stream.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';

const DIR = 'demo-site/public/canli';

rmSync(DIR, { recursive: true, force: true });
mkdirSync(DIR, { recursive: true });
execFileSync(
  'ffmpeg',
  [
    ['-hide_banner', '-loglevel', 'error'],
    ['-f', 'lavfi', '-i', 'testsrc2=size=320x180:rate=15:duration=4'],
    ['-f', 'lavfi', '-i', 'sine=frequency=440:sample_rate=22050:duration=4'],
    ['-c:v', 'libx264', '-profile:v', 'baseline', '-preset', 'veryslow', '-crf', '34', '-g', '15'],
    ['-pix_fmt', 'yuv420p', '-bitexact'],
    ['-c:a', 'aac', '-b:a', '24k', '-ac', '1'],
    ['-f', 'hls', '-hls_time', '2', '-hls_playlist_type', 'vod'],
    ['-hls_segment_filename', `${DIR}/parca%d.m2t`],
    `${DIR}/yayin.m3u8`,
  ].flat(),
  { stdio: 'inherit' },
);
console.warn('wrote', readdirSync(DIR).join(', '));
