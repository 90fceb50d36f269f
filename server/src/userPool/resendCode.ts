import { InvalidParameterError, UserNotFoundError } from 'cognito-local/lib/errors';
import type { Services } from 'cognito-local/lib/services';
import type { Context } from 'cognito-local/lib/services/context';
import { selectAppropriateDeliveryMethod } from 'cognito-local/lib/services/messageDelivery/deliveryMethod';

export interface ResendRequest {
  ClientId?: unknown;
  Username?: unknown;
}

/**
 * `ResendConfirmationCode`, which the emulator does not support: a fresh code for a user who has not
 * confirmed yet, kept on the user where the sign-up's code was and delivered the way that one was.
 */
export function resendConfirmationCode({ cognito, messages, otp, clock }: Services) {
  return async (ctx: Context, request: ResendRequest) => {
    if (typeof request.ClientId !== 'string' || typeof request.Username !== 'string') {
      throw new InvalidParameterError('ClientId and Username are required.');
    }
    const pool = await cognito.getUserPoolForClientId(ctx, request.ClientId);
    const user = await pool.getUserByUsername(ctx, request.Username);
    if (!user) throw new UserNotFoundError('Username/client id combination not found.');
    if (user.UserStatus !== 'UNCONFIRMED') {
      throw new InvalidParameterError('User is already confirmed.');
    }
    const delivery = selectAppropriateDeliveryMethod(
      pool.options.AutoVerifiedAttributes ?? [],
      user,
    );
    if (!delivery) throw new InvalidParameterError('User has no address to send a code to.');
    const code = otp();
    const updated = { ...user, ConfirmationCode: code, UserLastModifiedDate: clock.get() };
    await pool.saveUser(ctx, updated);
    await messages.deliver(
      ctx,
      'ResendCode',
      request.ClientId,
      pool.options.Id,
      updated,
      code,
      undefined,
      delivery,
    );
    return { CodeDeliveryDetails: delivery };
  };
}
