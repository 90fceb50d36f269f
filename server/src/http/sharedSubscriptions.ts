import { subscribe, type ExecutionArgs, type ExecutionResult } from 'graphql';
import type { WebSocket } from 'ws';

/** Where one subscriber's events go: its socket, under the id it gave the subscription. */
export interface Subscriber {
  socket: WebSocket;
  id: string;
}

type Source = AsyncIterator<ExecutionResult> | ExecutionResult;

const isStream = (source: Source): source is AsyncIterator<ExecutionResult> =>
  typeof (source as AsyncIterator<ExecutionResult>).next === 'function';

const DONE: IteratorResult<ExecutionResult> = { done: true, value: undefined };

/**
 * What graphql-ws iterates for one subscriber. Events do not pass through it: they are sent to the
 * socket directly. It yields only the answer of a subscription that could not start (which
 * graphql-ws then sends, as it would have), fails when the shared source fails, and ends when
 * graphql-ws ends it (a "complete" from the client, a closed socket).
 */
class Membership implements AsyncIterableIterator<ExecutionResult> {
  private waiting: {
    resolve(result: IteratorResult<ExecutionResult>): void;
    reject(error: unknown): void;
  } | null = null;
  private ahead: IteratorResult<ExecutionResult> | { error: unknown } | null = null;
  private ending = false;
  private finished = false;

  constructor(
    readonly socket: WebSocket,
    /** The start of every event message for this subscriber, up to its payload. */
    readonly messageStart: Buffer,
    private readonly onReturn: () => void,
  ) {}

  next(): Promise<IteratorResult<ExecutionResult>> {
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead) return this.take(ahead);
    if (this.finished || this.ending) {
      this.finished = true;
      return Promise.resolve(DONE);
    }
    return new Promise((resolve, reject) => {
      this.waiting = { resolve, reject };
    });
  }

  return(): Promise<IteratorResult<ExecutionResult>> {
    this.onReturn();
    this.put(DONE);
    this.finished = true;
    return Promise.resolve(DONE);
  }

  [Symbol.asyncIterator](): this {
    return this;
  }

  refuse(result: ExecutionResult): void {
    this.put({ done: false, value: result });
    this.ending = true;
  }

  fail(error: unknown): void {
    this.put({ error });
  }

  finish(): void {
    this.put(DONE);
  }

  private put(outcome: IteratorResult<ExecutionResult> | { error: unknown }): void {
    if (this.finished) return;
    const waiting = this.waiting;
    this.waiting = null;
    if (!waiting) {
      this.ahead = outcome;
      return;
    }
    this.take(outcome).then(waiting.resolve, waiting.reject);
  }

  private take(
    outcome: IteratorResult<ExecutionResult> | { error: unknown },
  ): Promise<IteratorResult<ExecutionResult>> {
    if ('error' in outcome) {
      this.finished = true;
      return Promise.reject(outcome.error);
    }
    if (outcome.done) this.finished = true;
    return Promise.resolve(outcome);
  }
}

interface Group {
  members: Set<Membership>;
  source: Promise<Source>;
}

/**
 * Subscribers of the same operation, with the same variables and the same view of the hands, share
 * one execution of each event and one serialisation of its answer; each gets it in a message of
 * its own id. Without this every subscriber would run and serialise every event again.
 */
export class SharedSubscriptions {
  private readonly groups = new Map<string, Group>();

  join(
    key: string,
    args: ExecutionArgs,
    { socket, id }: Subscriber,
  ): AsyncIterableIterator<ExecutionResult> {
    const group = this.groups.get(key) ?? this.open(key, args);
    const member = new Membership(
      socket,
      Buffer.from(`{"id":${JSON.stringify(id)},"type":"next","payload":`),
      () => {
        group.members.delete(member);
        if (group.members.size === 0 && this.groups.get(key) === group) this.close(key, group);
      },
    );
    group.members.add(member);
    return member;
  }

  private open(key: string, args: ExecutionArgs): Group {
    const group: Group = { members: new Set(), source: Promise.resolve(subscribe(args)) };
    this.groups.set(key, group);
    void this.fanOut(key, group);
    return group;
  }

  private async fanOut(key: string, group: Group): Promise<void> {
    const forget = () => {
      if (this.groups.get(key) === group) this.groups.delete(key);
    };
    try {
      const source = await group.source;
      if (!isStream(source)) {
        forget();
        for (const member of group.members) member.refuse(source);
        return;
      }
      for (;;) {
        const { done, value } = await source.next();
        if (done) {
          forget();
          for (const member of group.members) member.finish();
          return;
        }
        // Each message goes out as two fragments: the subscriber's own start, then the payload,
        // the same bytes for every subscriber, neither copied nor encoded again.
        const messageEnd = Buffer.from(`${JSON.stringify(value)}}`);
        for (const { socket, messageStart } of group.members) {
          if (socket.readyState !== socket.OPEN) continue;
          socket.send(messageStart, { binary: false, fin: false });
          socket.send(messageEnd, { binary: false, fin: true });
        }
      }
    } catch (error) {
      forget();
      for (const member of group.members) member.fail(error);
    }
  }

  private close(key: string, group: Group): void {
    this.groups.delete(key);
    void group.source.then((source) => (isStream(source) ? source.return?.() : undefined));
  }
}
