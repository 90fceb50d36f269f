/*
 * Forks the back end and turns its IPC messages into promises. The handle is built only after the
 * child reports ready, and carries the addresses and ids from that report. Pausing and reading the
 * heap each send a command and wait for the report of the matching type; reports carry no request
 * id, so one report settles every wait pending for its type.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { Command, Report } from './backendProcess';

export interface BackendUnderLoad {
  url: string;
  wsUrl: string;
  tournamentId: string;
  gameId: string;
  /** Plays the simulation until the answer's pause; the answer gives each event's publication time. */
  play(): { pause(): Promise<Record<string, number[]>> };
  heapBytes(): Promise<number>;
  exit(): Promise<void>;
}

/** The back end in its own process, so the load and the server do not share an event loop. */
export async function startBackendUnderLoad(speed: number): Promise<BackendUnderLoad> {
  // The speed travels as text in argv and the child converts it back to a number. --expose-gc
  // gives the child the global.gc it calls before reading its heap.
  const child: ChildProcess = fork(join(__dirname, 'backendProcess.ts'), [String(speed)], {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const next = <T extends Report['type']>(type: T) =>
    new Promise<Extract<Report, { type: T }>>((resolve) => {
      const onMessage = (report: Report) => {
        if (report.type !== type) return;
        child.off('message', onMessage);
        resolve(report as Extract<Report, { type: T }>);
      };
      child.on('message', onMessage);
    });
  const command = (message: Command) => child.send(message);
  const ready = await next('ready');
  return {
    ...ready,
    play() {
      command({ type: 'play' });
      return {
        async pause() {
          // Listening starts before the command goes out, so the report cannot arrive unheard.
          const paused = next('paused');
          command({ type: 'pause' });
          return (await paused).published;
        },
      };
    },
    async heapBytes() {
      const heap = next('heap');
      command({ type: 'heap' });
      return (await heap).bytes;
    },
    async exit() {
      // Exit has no report: the child stops its back end and deletes its data directory before
      // ending, so the process's own exit event is awaited.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      command({ type: 'exit' });
      await exited;
    },
  };
}
