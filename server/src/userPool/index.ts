import type { KeyObject } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

// The pool emulator loads an old cloud SDK that prints an end-of-support notice; it is of no use here.
process.env.AWS_SDK_JS_SUPPRESS_MAINTENANCE_MODE_MESSAGE ??= '1';

/* eslint-disable import/first -- the notice must be switched off before the emulator loads */
import pino from 'pino';
import { jwtVerify } from 'jose';
import { Router } from 'cognito-local/lib/server/Router';
import { DefaultConfig } from 'cognito-local/lib/server/config';
import {
  DateClock,
  LambdaService,
  MessagesService,
  TriggersService,
} from 'cognito-local/lib/services';
import {
  CognitoServiceFactoryImpl,
  type CognitoService,
} from 'cognito-local/lib/services/cognitoService';
import { CryptoService } from 'cognito-local/lib/services/crypto';
import { MessageDeliveryService } from 'cognito-local/lib/services/messageDelivery/messageDelivery';
import { otp } from 'cognito-local/lib/services/otp';
import { JwtTokenGenerator } from 'cognito-local/lib/services/tokenGenerator';
import {
  UserPoolServiceFactoryImpl,
  type UserPoolService,
} from 'cognito-local/lib/services/userPoolService';

import { durableStores } from './durableStore';
import { createGate } from './gate';
import { resendConfirmationCode } from './resendCode';
import { signedWith, signingKeyIn } from './signingKey';
/* eslint-enable import/first */

/** The ids that the app's default settings name; the pool and its client are created with them. */
export const USER_POOL_ID = 'local_tourdemo';
export const USER_POOL_CLIENT_ID = 'tourdemoclient';

export interface UserPool {
  url: string;
  clientId: string;
  /** The issuer that the pool writes into its tokens. */
  issuer: string;
  /** The key of this data folder that the pool's tokens are signed with. */
  publicKey: KeyObject;
  /** The code the pool sent to a user who signed up and has not confirmed yet. */
  confirmationCode(email: string): Promise<string | null>;
  /** Signs up, confirms and signs in a user; answers with the id token. */
  createConfirmedUser(email: string, password: string): Promise<{ idToken: string; sub: string }>;
  /** Whether the pool still holds the user whose subject (never e-mail or name) that is. */
  hasUser(sub: string): Promise<boolean>;
  deleteUser(sub: string): Promise<void>;
  stop(): Promise<void>;
}

export interface UserPoolOptions {
  /** The pool keeps its users under `<dataDir>/userPool`. */
  dataDir: string;
  /** 0 picks a free port. */
  port: number;
  /** Called with every confirmation code the pool sends. */
  onCode?: (destination: string, code: string) => void;
  /** The web app's origins: the only ones the pool answers from a browser. */
  appOrigins: string[];
  /** Told when a store file was restored from its last good copy. */
  onRestore: (message: string) => void;
}

/** Starts the local user pool on loopback, creating the pool and its app client on first start. */
export async function startUserPool({
  dataDir,
  port,
  onCode,
  appOrigins,
  onRestore,
}: UserPoolOptions): Promise<UserPool> {
  const directory = join(dataDir, 'userPool');
  const dataStoreFactory = durableStores(directory, onRestore);
  const signingKey = signingKeyIn(directory);
  const logger = pino({ level: 'silent' });
  const ctx = { logger };
  const clock = new DateClock();
  const tokenConfig = { IssuerDomain: `http://127.0.0.1:${port}` };
  const cognitoServiceFactory = new CognitoServiceFactoryImpl(
    directory,
    dataStoreFactory,
    new UserPoolServiceFactoryImpl(clock, dataStoreFactory),
  );
  const cognito: CognitoService = await cognitoServiceFactory.create(ctx, {
    UsernameAttributes: ['email'],
  });
  const triggers = new TriggersService(
    clock,
    cognito,
    new LambdaService({}, neverCalledLambda()),
    new CryptoService(DefaultConfig.KMSConfig),
  );
  const sender = {
    sendEmail: async (
      _ctx: unknown,
      _user: unknown,
      destination: string,
      message: { __code?: string },
    ) => {
      if (message.__code) onCode?.(destination, message.__code);
    },
    sendSms: async () => undefined,
  };
  const services = {
    clock,
    cognito,
    config: { ...DefaultConfig, TokenConfig: tokenConfig },
    messages: new MessagesService(triggers, new MessageDeliveryService(sender)),
    otp,
    tokenGenerator: signedWith(signingKey, new JwtTokenGenerator(clock, triggers, tokenConfig)),
    triggers,
  };
  const pool = await ensurePool(ctx, cognito);
  const router = Router(services);
  const resend = resendConfirmationCode(services);
  const call = (target: string, request: object) =>
    target === 'ResendConfirmationCode' ? resend(ctx, request) : router(target)(ctx, request);

  const issuer = () => `${tokenConfig.IssuerDomain}/${USER_POOL_ID}`;
  const gate = createGate({
    route: call,
    appOrigins,
    jwksPath: `/${USER_POOL_ID}/.well-known/jwks.json`,
    jwk: signingKey.jwk,
    async isValidAccessToken(token) {
      try {
        const { payload } = await jwtVerify(token, signingKey.publicKey, {
          issuer: issuer(),
          algorithms: ['RS256'],
        });
        return payload.token_use === 'access' && payload.client_id === USER_POOL_CLIENT_ID;
      } catch {
        return false;
      }
    },
  });
  await new Promise<void>((resolve, reject) => {
    gate.once('error', reject);
    gate.listen(port, '127.0.0.1', () => resolve());
  });
  const url = `http://127.0.0.1:${(gate.address() as AddressInfo).port}`;
  // The issuer is read when a token is made, so it can name the port only now known.
  tokenConfig.IssuerDomain = url;

  /** The user whose subject that is; the emulator's own look-up also matches names and e-mails. */
  const userWithSub = async (sub: string) =>
    (await pool.listUsers(ctx)).find((user) =>
      user.Attributes.some((attribute) => attribute.Name === 'sub' && attribute.Value === sub),
    ) ?? null;
  const signIn = async (email: string, password: string) => {
    const answer = await call('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: USER_POOL_CLIENT_ID,
      AuthParameters: { USERNAME: email, PASSWORD: password },
    });
    return String(answer.AuthenticationResult?.IdToken ?? '');
  };
  return {
    url,
    clientId: USER_POOL_CLIENT_ID,
    issuer: issuer(),
    publicKey: signingKey.publicKey,
    async confirmationCode(email) {
      const user = await pool.getUserByUsername(ctx, email);
      return user?.ConfirmationCode ?? null;
    },
    async createConfirmedUser(email, password) {
      const signedUp = await call('SignUp', {
        ClientId: USER_POOL_CLIENT_ID,
        Username: email,
        Password: password,
        UserAttributes: [{ Name: 'email', Value: email }],
      });
      await call('AdminConfirmSignUp', { UserPoolId: USER_POOL_ID, Username: email });
      return { idToken: await signIn(email, password), sub: String(signedUp.UserSub) };
    },
    hasUser: async (sub) => (await userWithSub(sub)) !== null,
    async deleteUser(sub) {
      const user = await userWithSub(sub);
      if (user) await pool.deleteUser(ctx, user);
    },
    stop: () =>
      new Promise((resolve) => {
        gate.closeAllConnections();
        gate.close(() => resolve());
      }),
  };
}

type Ctx = { logger: pino.Logger };

async function ensurePool(ctx: Ctx, cognito: CognitoService): Promise<UserPoolService> {
  // The emulator throws at once, not through the promise, for a pool it does not know.
  const existing = await Promise.resolve()
    .then(() => cognito.getUserPool(ctx, USER_POOL_ID))
    .catch(() => null);
  if (!existing) {
    await cognito.createUserPool(ctx, {
      Id: USER_POOL_ID,
      Name: 'tourdemo',
      UsernameAttributes: ['email'],
      AutoVerifiedAttributes: ['email'],
    });
  }
  const pool = existing ?? (await cognito.getUserPool(ctx, USER_POOL_ID));
  if (!pool) throw new Error(`The user pool ${USER_POOL_ID} could not be created`);
  const client = await cognito.getAppClient(ctx, USER_POOL_CLIENT_ID);
  if (!client) {
    const now = new Date();
    await pool.saveAppClient(ctx, {
      ClientId: USER_POOL_CLIENT_ID,
      ClientName: 'tourdemo app',
      UserPoolId: USER_POOL_ID,
      CreationDate: now,
      LastModifiedDate: now,
      ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
      TokenValidityUnits: { AccessToken: 'hours', IdToken: 'hours', RefreshToken: 'days' },
      IdTokenValidity: 1,
      AccessTokenValidity: 1,
      RefreshTokenValidity: 30,
    });
  }
  return pool;
}

/** No triggers are configured, so the pool never invokes a function. */
function neverCalledLambda(): ConstructorParameters<typeof LambdaService>[1] {
  return {
    invoke: () => {
      throw new Error('No functions are configured for the local user pool');
    },
  } as unknown as ConstructorParameters<typeof LambdaService>[1];
}
