/*
 * Builds WAV tones, SVG pictures and small player pages in memory and sends them in answer to a
 * fixed set of paths. serveMedia tries one anchored pattern after another; the first match picks a
 * generator, and the result goes out through a single helper. Names taken from the path are hashed
 * to choose pitch and colours, so the same address gives the same media on each request without
 * anything being stored. Text that comes from the request is escaped before it enters the markup.
 */
import type { ServerResponse } from 'node:http';

/**
 * The media the seed data points at, made here rather than stored: short tones for the audio of
 * episodes and posts, simple cover art, and stand-ins for the two video hosts (the public JSON of a
 * video, a player page and an embed page that speak their hosts' message protocols).
 */

const SAMPLE_RATE = 8000;

/**
 * The shift by zero keeps the running value an unsigned 32-bit integer, so a remainder taken from
 * it is never negative and can index an array. For "a" the result is 7 * 31 + 97 = 314.
 */
const hash = (text: string) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

/** A mono 8-bit WAV: a soft tone whose loudness swells once a second. */
export function toneWav(seconds: number, frequency: number): Buffer {
  // With one channel and one byte per sample, this count is also the size of the data in bytes; 2
  // seconds give 16000.
  const samples = seconds * SAMPLE_RATE;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes of the file: 44 + samples - 8.
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  // Bytes per second, equal to the sample rate only because a frame is one byte. Stereo or 16-bit
  // sound would change this field, the two after it and the data size.
  wav.writeUInt32LE(SAMPLE_RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const t = i / SAMPLE_RATE;
    // Moves between 0.10 and 0.60, one full cycle per second.
    const swell = 0.35 + 0.25 * Math.sin(2 * Math.PI * t);
    // 8-bit WAV samples are unsigned with silence at 128. The largest deviation is 127 * 0.6 *
    // 0.5, about 38, so values stay between 90 and 166 and cannot wrap around in the byte.
    wav[44 + i] = Math.round(128 + 127 * swell * 0.5 * Math.sin(2 * Math.PI * frequency * t));
  }
  return wav;
}

/** Seconds of each generated audio: feed posts are short, episodes a little longer. */
export const audioSeconds = (name: string) => (name.startsWith('km-') ? 12 : 24);

/**
 * Start and end colour of each gradient; portraits use just the first. Adding or removing a pair
 * changes the remainder and so recolours existing names.
 */
const PALETTES: readonly (readonly [string, string])[] = [
  ['#D42126', '#5B0A0D'],
  ['#0E6E5C', '#052B24'],
  ['#2F4BA0', '#0B1640'],
  ['#B8621B', '#3D1E05'],
  ['#6B2FA0', '#220B40'],
];

/**
 * Numeric references work both in element text and in quoted attributes, and XML knows them
 * without any entity declarations: "<" becomes "&#60;".
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Cover art: a gradient of the name's palette with sound rings and the label. */
export function coverSvg(name: string, label: string, width = 480, height = 440): string {
  // A hash of 314 gives 314 % 5 = 4, the last palette.
  const [from, to] = PALETTES[hash(name) % PALETTES.length]!;
  // At the default width of 480 the radii come to 86, 144 and 202.
  const rings = [0.18, 0.3, 0.42]
    .map(
      (r) =>
        `<circle cx="${width * 0.78}" cy="${height * 0.3}" r="${Math.round(width * r)}" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="10"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>${rings}
<text x="32" y="${height - 40}" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${Math.round(height / 8)}" fill="#fff">${escapeXml(label)}</text>
</svg>`;
}

/** A round portrait: initials on a coloured disc. */
export function portraitSvg(name: string): string {
  // The shift by 2 gives a portrait a different palette from the cover of the same name.
  const [from] = PALETTES[(hash(name) + 2) % PALETTES.length]!;
  // "kova-cast" gives "KC". Doubled separators leave empty pieces, which add nothing instead of
  // failing.
  const initials = name
    .split(/[-_ ]/)
    .map((w) => w[0]?.toUpperCase() ?? '')
    .join('')
    .slice(0, 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="48" fill="${from}"/>
<text x="48" y="60" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="34" fill="#fff">${escapeXml(initials)}</text>
</svg>`;
}

// The page reports to the frame that holds it, or to itself inside the app's web view.
const PLAYER_SCRIPT = (mode: 'vimeo' | 'youtube', autoplay: boolean) => `
var target = window.parent !== window ? window.parent : window;
var listening = false, playing = false, seconds = 0, timer = null;
var button = document.getElementById('play');
function send(name) {
  if (${mode === 'youtube'}) {
    if (!listening) return;
    var states = { play: 1, pause: 2, ended: 0 };
    target.postMessage(JSON.stringify({ event: 'onStateChange', info: states[name] }), '*');
  } else {
    if (!listening) return;
    target.postMessage(JSON.stringify({ event: name, data: { seconds: seconds } }), '*');
  }
}
function tick() {
  seconds += 1;
  document.getElementById('time').textContent = seconds + ' s';
  if (seconds >= 8) { stop(); send('ended'); }
}
function start() { playing = true; button.textContent = '❚❚'; timer = setInterval(tick, 1000); send('play'); }
function stop() { playing = false; button.textContent = '▶'; clearInterval(timer); }
button.addEventListener('click', function () { if (playing) { stop(); send('pause'); } else start(); });
window.addEventListener('message', function (e) {
  var m; try { m = typeof e.data === 'string' ? JSON.parse(e.data) : e.data; } catch (_) { return; }
  if (m && (m.method === 'addEventListener' || m.event === 'listening')) listening = true;
});
${autoplay ? 'setTimeout(start, 300);' : ''}`;

/**
 * The script sits after the button and the time display because it looks them up as soon as it
 * runs. It posts nothing until the holding frame has sent its listening message, and playback ends
 * by itself at 8 seconds.
 */
export function playerPage(mode: 'vimeo' | 'youtube', id: string, autoplay: boolean): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vídeo ${escapeXml(id)}</title>
<style>
html,body{margin:0;height:100%;background:#111;color:#fff;font-family:Helvetica,Arial,sans-serif}
main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px}
button{width:64px;height:64px;border-radius:32px;border:0;background:${mode === 'youtube' ? '#e00' : '#1ab7ea'};color:#fff;font-size:24px}
small{opacity:.7}
</style></head><body><main data-video-id="${escapeXml(id)}">
<button id="play" aria-label="Reproduzir">▶</button>
<div>${mode === 'youtube' ? 'YouTube' : 'Vimeo'} · vídeo ${escapeXml(id)}</div><small id="time">0 s</small>
</main><script>${PLAYER_SCRIPT(mode, autoplay)}</script></body></html>`;
}

const send = (res: ServerResponse, type: string, body: string | Buffer) => {
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' }).end(body);
};

/** Answers the media addresses; false for any other path. */
export function serveMedia(url: URL, res: ServerResponse, origin: string): boolean {
  const path = url.pathname;
  // The name may hold only word characters and hyphens, so neither a slash nor a dot can be part
  // of it.
  let match = /^\/files\/core\/audio\/([\w-]+)\.wav$/.exec(path);
  if (match) {
    const name = match[1]!;
    // The pitch falls between 220 and 439 Hz, depending on the name.
    send(res, 'audio/wav', toneWav(audioSeconds(name), 220 + (hash(name) % 220)));
    return true;
  }
  match = /^\/files\/art\/(cover|banner|portrait)\/([\w-]+)\.svg$/.exec(path);
  if (match) {
    const [, kind, name] = match as unknown as [string, string, string];
    // The cut to 40 comes before the escaping in coverSvg; the other way round it could split a
    // character reference in two.
    const label = (url.searchParams.get('label') ?? '').slice(0, 40);
    const svg =
      kind === 'portrait'
        ? portraitSvg(name)
        : kind === 'banner'
          ? coverSvg(name, '', 780, 480)
          : coverSvg(name, label);
    send(res, 'image/svg+xml', svg);
    return true;
  }
  match = /^\/vimeo\/api\/v2\/video\/(\d+)\.json$/.exec(path);
  if (match) {
    const id = match[1]!;
    // The thumbnail address leads back to the banner pattern above, so the caller's origin must be
    // one this server answers on.
    send(
      res,
      'application/json',
      JSON.stringify([{ id: Number(id), thumbnail_large: `${origin}/files/art/banner/video-${id}.svg` }]),
    );
    return true;
  }
  // The path ends in .jpg but the body is SVG; the content type header is what tells the browser
  // how to read it.
  match = /^\/youtube-img\/vi\/([\w-]+)\/0\.jpg$/.exec(path);
  if (match) {
    send(res, 'image/svg+xml', coverSvg(`yt-${match[1]}`, '', 780, 480));
    return true;
  }
  match = /^\/vimeo-player\/video\/(\d+)$/.exec(path);
  if (match) {
    send(
      res,
      'text/html; charset=utf-8',
      playerPage('vimeo', match[1]!, url.searchParams.get('autoplay') === '1'),
    );
    return true;
  }
  match = /^\/youtube\/embed\/([\w-]+)$/.exec(path);
  if (match) {
    send(
      res,
      'text/html; charset=utf-8',
      playerPage('youtube', match[1]!, url.searchParams.get('autoplay') === '1'),
    );
    return true;
  }
  // Nothing has been written to the response here, so the caller can still answer it.
  return false;
}
