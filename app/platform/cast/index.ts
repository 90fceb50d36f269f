import type { CastButtonProps, CastService, RemoteMediaClient } from './types';

// No cast sender is part of this build (its native library does not run here): no receiver is
// ever found, so the button draws nothing and no media client comes.
export const cast = {
  CastButton: (_props: CastButtonProps) => null,
  useRemoteMediaClient: (): RemoteMediaClient | undefined => undefined,
  endSession: async () => undefined,
} satisfies CastService;

export type { CastService, RemoteMediaClient } from './types';
