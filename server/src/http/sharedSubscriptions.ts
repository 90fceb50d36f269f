import { subscribe, type ExecutionArgs, type ExecutionResult } from 'graphql';
import type { WebSocket } from 'ws';

/** Where one subscriber's events go: its socket, under the id it gave the subscription. */
export interface Subscriber {
  socket: WebSocket;
  id: string;
  /** Whether the device sees hands undelayed, asked again for every message. */
  isApproved(): boolean;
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
    readonly subscriber: Subscriber,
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

/** The two views of the hands: undelayed, for approved devices, and delayed, for every other. */
const VIEWS = [true, false] as const;

interface Group {
  members: Set<Membership>;
  /** Each view's source, in the order of `VIEWS`. */
  sources: Promise<Source>[];
}

/**
 * Subscribers of the same operation with the same variables share one execution of each event and
 * one serialisation of its answer, in each view of the hands; each subscriber gets the answer of
 * the view its device has when the event comes, in a message of its own id. Without this every
 * subscriber would run and serialise every event again.
 */
export class SharedSubscriptions {
  private readonly groups = new Map<string, Group>();

  /** `argsIn` gives the operation's arguments in a view's context: approved or delayed. */
  join(
    key: string,
    argsIn: (approved: boolean) => ExecutionArgs,
    subscriber: Subscriber,
  ): AsyncIterableIterator<ExecutionResult> {
    const group = this.groups.get(key) ?? this.open(key, argsIn);
    const member = new Membership(
      subscriber,
      Buffer.from(`{"id":${JSON.stringify(subscriber.id)},"type":"next","payload":`),
      () => {
        group.members.delete(member);
        if (group.members.size === 0 && this.groups.get(key) === group) this.close(key, group);
      },
    );
    group.members.add(member);
    return member;
  }

  private open(key: string, argsIn: (approved: boolean) => ExecutionArgs): Group {
    const group: Group = {
      members: new Set(),
      sources: VIEWS.map((approved) => Promise.resolve(subscribe(argsIn(approved)))),
    };
    this.groups.set(key, group);
    VIEWS.forEach((approved, index) => void this.fanOut(key, group, approved, index));
    return group;
  }

  private async fanOut(key: string, group: Group, approved: boolean, index: number): Promise<void> {
    const forget = () => {
      if (this.groups.get(key) !== group) return;
      this.close(key, group);
    };
    try {
      const source = await group.sources[index];
      if (!isStream(source)) {
        // Both views refuse alike (a bad argument): the first to answer tells every member.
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
        for (const { subscriber, messageStart } of group.members) {
          const { socket } = subscriber;
          if (socket.readyState !== socket.OPEN || subscriber.isApproved() !== approved) continue;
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
    for (const source of group.sources) {
      void source.then((ended) => (isStream(ended) ? ended.return?.() : undefined));
    }
  }
}
