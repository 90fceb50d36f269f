/**
 * `npm run generate:media`: writes the videos the local back end serves (see
 * server/src/media/catalog.ts) into server/media/, with the ffmpeg binary of the
 * @ffmpeg-installer/ffmpeg dev dependency. Each video shows its own position and ticks each
 * second, so a viewer can tell where it stands. A file whose recipe has not changed is kept.
 */
import { execFileSync } from 'node:child_process';
import {
  accessSync,
  chmodSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import ffmpeg from '@ffmpeg-installer/ffmpeg';

import {
  CLIP_VIDEO,
  EPISODE_VIDEO,
  LIVE_VIDEO,
  MEDIA_DIR,
  PREROLL_VIDEO,
} from '../server/src/media/catalog';

const FONT = join(
  require.resolve('dejavu-fonts-ttf/package.json'),
  '..',
  'ttf',
  'DejaVuSansMono.ttf',
);
const RECIPES_FILE = join(MEDIA_DIR, '.recipes.json');
const WIDTH = 320;
const HEIGHT = 180;
const FPS = 10;

/** The arguments that make an MP4 of the given length, to be followed by the output file. */
function mp4Arguments(lengthInSeconds: number, label: string): string[] {
  const position = `drawtext=fontfile=${FONT}:text='%{pts\\:hms}':fontsize=30:fontcolor=white:x=(w-tw)/2:y=(h-th)/2`;
  const caption = `drawtext=fontfile=${FONT}:text='${label}':fontsize=14:fontcolor=0xb0b0b0:x=(w-tw)/2:y=h-th-12`;
  return [
    '-f',
    'lavfi',
    '-i',
    `color=c=0x1d2b3a:s=${WIDTH}x${HEIGHT}:r=${FPS}:d=${lengthInSeconds}`,
    '-f',
    'lavfi',
    '-i',
    `aevalsrc='0.4*sin(2*PI*880*t)*lt(mod(t\\,1)\\,0.04)':s=22050:d=${lengthInSeconds}`,
    '-vf',
    `${position},${caption}`,
    '-t',
    String(lengthInSeconds),
    '-c:v',
    'libx264',
    '-preset',
    'veryfast',
    '-tune',
    'stillimage',
    '-crf',
    '30',
    // a key frame every 2 s: seeks land close and the HLS segments cut cleanly
    '-g',
    String(2 * FPS),
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    '-b:a',
    '24k',
    '-ac',
    '1',
    '-movflags',
    '+faststart',
  ];
}

type HlsVideo = typeof EPISODE_VIDEO | typeof LIVE_VIDEO;

function hlsArguments(video: HlsVideo, segmentSeconds: number): string[] {
  return [
    '-i',
    join(MEDIA_DIR, video.mp4),
    '-c',
    'copy',
    '-f',
    'hls',
    '-hls_time',
    String(segmentSeconds),
    '-hls_playlist_type',
    'vod',
    '-hls_segment_type',
    'fmp4',
    '-hls_fmp4_init_filename',
    video.hlsInit,
    '-hls_segment_filename',
    join(MEDIA_DIR, video.hlsSegmentPattern),
  ];
}

/** A file to make; an HLS copy is made again whenever its source MP4 is, its old segments gone. */
type Job = { output: string; args: string[]; hlsOf?: HlsVideo };

const JOBS: Job[] = [
  { output: EPISODE_VIDEO.mp4, args: mp4Arguments(EPISODE_VIDEO.lengthInSeconds, 'Episode') },
  { output: CLIP_VIDEO.mp4, args: mp4Arguments(CLIP_VIDEO.lengthInSeconds, 'Clip') },
  { output: EPISODE_VIDEO.hls, args: hlsArguments(EPISODE_VIDEO, 6), hlsOf: EPISODE_VIDEO },
  { output: LIVE_VIDEO.mp4, args: mp4Arguments(LIVE_VIDEO.lengthInSeconds, 'Live') },
  {
    output: LIVE_VIDEO.hls,
    args: hlsArguments(LIVE_VIDEO, LIVE_VIDEO.segmentSeconds),
    hlsOf: LIVE_VIDEO,
  },
  { output: PREROLL_VIDEO.mp4, args: mp4Arguments(PREROLL_VIDEO.lengthInSeconds, 'Sponsor') },
];

function ffmpegPath(): string {
  const path = ffmpeg.path;
  try {
    accessSync(path, constants.X_OK);
  } catch {
    // npm here unpacks packages without running their install scripts, which may leave the mode unset
    chmodSync(path, statSync(path).mode | 0o111);
  }
  return path;
}

function readRecipes(): Record<string, string> {
  try {
    return JSON.parse(readFileSync(RECIPES_FILE, 'utf8')) as Record<string, string>;
  } catch {
    return {};
  }
}

function main(): void {
  mkdirSync(MEDIA_DIR, { recursive: true });
  const recipes = readRecipes();
  const madeNow = new Set<string>();
  for (const job of JOBS) {
    const recipe = job.args.join(' ');
    const output = join(MEDIA_DIR, job.output);
    const current = recipes[job.output] === recipe && existsSync(output);
    if (current && !(job.hlsOf && madeNow.has(job.hlsOf.mp4))) continue;
    if (job.hlsOf) removeSegments(job.hlsOf);
    // the recipe is written only once its file is whole, so an interrupted run starts it again
    execFileSync(ffmpegPath(), ['-hide_banner', '-loglevel', 'error', '-y', ...job.args, output], {
      stdio: 'inherit',
    });
    madeNow.add(job.output);
    recipes[job.output] = recipe;
    writeFileSync(RECIPES_FILE, JSON.stringify(recipes, null, 2));
    process.stdout.write(`media: wrote ${job.output}\n`);
  }
}

function removeSegments(video: HlsVideo): void {
  const [prefix] = video.hlsSegmentPattern.split('%');
  for (const name of readdirSync(MEDIA_DIR)) {
    if (name.startsWith(prefix) && name.endsWith('.m4s')) rmSync(join(MEDIA_DIR, name));
  }
}

main();
