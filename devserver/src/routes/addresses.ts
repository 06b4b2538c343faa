/*
 * Lists a shop's saved addresses and adds new ones. The body schema trims and checks the text
 * fields and fills in defaults; the handler then settles country and city and stores the record
 * under the signed-in account.
 */
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import type { DevContext } from '../context';
import { requireAccount, signedIn } from '../http/auth';
import { plainText } from '../http/plainText';
import { ADDRESS_LABELS } from '../savedAddresses';

const text = (field: string, max = 200) => plainText(z.string().trim().max(max, { error: `${field} is too long` }), field);
/**
 * Trimming happens before the length check, so a value of spaces alone counts as missing.
 */
const required = (field: string) => text(field).min(1, { error: `${field} is required` });

const newAddressBody = z.object({
  label: z.enum(ADDRESS_LABELS),
  recipientName: required('recipientName'),
  // the national digits, as the app's phone field keeps them; may be left out
  phone: z
    .string()
    .trim()
    .regex(/^(\d{10})?$/, { error: 'phone must be the 10 digits after +234' })
    .default(''),
  address: z.object({
    country: text('address.country').default('Nigeria'),
    state: required('address.state'),
    streetAddress: required('address.streetAddress'),
    landmark: text('address.landmark').default(''),
    shop: text('address.shop').default(''),
    city: text('address.city').optional(),
  }),
  isDefault: z.boolean().default(false),
  city: text('city').optional(),
});

export function addressRoutes(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  const shop = { onRequest: requireAccount(ctx, 'user') };

  app.get('/users/addresses', shop, async (request) => ({ data: ctx.addresses.of(signedIn(request).id) }));

  app.post('/users/addresses', { ...shop, schema: { body: newAddressBody } }, async (request, reply) => {
    const account = signedIn(request);
    // `city` is taken out here so that it does not also land at the top level of the record. `||`
    // is needed over `??` because an empty string passes the schema: a blank country becomes
    // Nigeria, and a blank inner city gives way to the outer one, or to '' when neither is set.
    const { city, address, ...body } = request.body;
    // the city may come inside the address or beside it; readers look inside
    const record = ctx.addresses.add(account.id, {
      ...body,
      address: { ...address, country: address.country || 'Nigeria', city: address.city || city || '' },
    });
    return reply.code(201).send({ data: record, message: 'Address saved' });
  });
}
