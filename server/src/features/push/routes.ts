import {
  DeviceTokenRequestSchema,
  NoContentSchema,
  RemoveDeviceRequestSchema,
  WebPushKeySchema,
  type WebPushKey,
} from '@karvona/contract';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { Expo } from 'expo-server-sdk';

import { ApiError, badRequest } from '../../errors.ts';
import { optionalShopper } from '../../plugins/session.ts';
import { isTimeZone } from './quietHours.ts';
import { isAllowedWebPushEndpoint } from './webEndpoint.ts';

/** A phone's or browser's push registration with its alert settings, and the Web Push key. */
export const pushRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repo, policy, now, push, settings } = app.ctx;

  app.post(
    '/devices',
    {
      schema: { body: DeviceTokenRequestSchema, response: { 204: NoContentSchema } },
      preHandler: optionalShopper,
    },
    async (request, reply) => {
      const b = request.body;
      if (b.platform === 'web') {
        if (!b.webPush || b.webPush.endpoint !== b.token) {
          throw badRequest(
            'webPushRequired',
            'A browser registers with its push subscription, whose endpoint is the token.',
          );
        }
        // The backend posts to this address: only a push service's, never one inside our network.
        if (!isAllowedWebPushEndpoint(b.webPush.endpoint, settings.mode)) {
          throw badRequest(
            'webPushEndpointNotAllowed',
            'The push endpoint must be an https address.',
          );
        }
      } else if (b.webPush) {
        throw badRequest('webPushRequired', 'Only a browser has a Web Push subscription.');
      } else if (!Expo.isExpoPushToken(b.token)) {
        // One malformed token would make the push service refuse every message sent with it.
        throw badRequest('invalidPushToken', 'A phone registers with its Expo push token.');
      }
      if (b.quietHours && !isTimeZone(b.quietHours.timeZone)) {
        throw badRequest('invalidTimeZone', 'quietHours.timeZone names no time zone.');
      }
      const offers = await push.offers.offers();
      const at = now();
      const saved = await repo.accounts.saveDeviceToken({
        token: b.token,
        platform: b.platform,
        userId: request.shopper?.user.id ?? null,
        sessionHash: request.shopper ? request.shopper.session.tokenHash : null,
        now: at,
        liveSince: at - policy.sessionIdleMs,
        settings: {
          language: b.language,
          storeId: b.storeId,
          webPush: b.webPush,
          alerts: b.alerts,
          quietHours: b.quietHours,
          favouriteArticleIds: b.favouriteArticleIds,
        },
        onOfferNow: (storeId, favourites) => offers.onOffer(storeId, favourites, at),
      });
      if (!saved) {
        throw new ApiError(
          409,
          'deviceTokenInUse',
          'This push token belongs to a signed-in shopper; it changes only in their session.',
        );
      }
      return reply.status(204).send(null);
    },
  );

  app.post(
    '/devices/remove',
    {
      schema: { body: RemoveDeviceRequestSchema, response: { 204: NoContentSchema } },
    },
    async (request, reply) => {
      // Whoever holds the token may stop its messages; nothing else about it is told or changed.
      await repo.push.removeDevice(request.body.token);
      return reply.status(204).send(null);
    },
  );

  app.get(
    '/push/web-key',
    { schema: { response: { 200: WebPushKeySchema } } },
    async (): Promise<WebPushKey> => ({ publicKey: push.vapid.publicKey }),
  );
};
