/*
 * Serves the shop's catalogue reads and, apart from them, the product pictures. Queries are
 * checked and converted by the schemas first, so handlers work with numbers and booleans; the
 * catalogue then filters and pages. Products go out through productView with the request's own
 * origin, which makes picture addresses that lead back to the picture route here.
 */
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { MEDIA_PREFIX, PRODUCT_STATUSES, productView } from '../catalog';
import type { DevContext } from '../context';
import { requireAccount } from '../http/auth';
import { notFound } from '../http/httpError';
import { productPng } from '../productArt';
import { publicOrigin, queryText, queryWholeNumber } from './catalogQuery';

/**
 * A larger limit is refused with a 400, not cut down to this size.
 */
export const MAX_PAGE_SIZE = 100;

/**
 * With no query at all this gives page 1 of 10 with no filter. isPromo has three states: absent
 * stays undefined and does not filter, while "false" becomes a real false.
 */
const listQuery = z.object({
  page: queryWholeNumber('page', 1, 100_000).optional().default(1),
  limit: queryWholeNumber('limit', 1, MAX_PAGE_SIZE).optional().default(10),
  categoryId: queryText('categoryId'),
  brandId: queryText('brandId'),
  search: queryText('search'),
  status: z.enum(PRODUCT_STATUSES).optional(),
  isPromo: z
    .enum(['true', 'false'], { error: 'isPromo must be "true" or "false"' })
    .optional()
    .transform((value) => (value === undefined ? undefined : value === 'true')),
});

const idParams = z.object({ id: z.string().min(1).max(100) });

// a malformed picture address reads as picture 0 of its product, which no product has
const pictureParams = z.object({
  id: z.string(),
  file: z.string().transform((file) => (/^\d{1,2}\.png$/.test(file) ? Number.parseInt(file, 10) : 0)),
});

export function productRoutes(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  const shop = { onRequest: requireAccount(ctx, 'user') };

  app.get('/products', { ...shop, schema: { querystring: listQuery } }, async (request) => {
    // Taking page and limit out leaves just the filter fields in filter, so a new filter added to
    // listQuery reaches the catalogue without a change here.
    const { page, limit, ...filter } = request.query;
    const found = ctx.catalog.list(filter, page, limit);
    const origin = publicOrigin(request);
    return {
      data: found.products.map((product) => productView(product, origin)),
      meta: { page: found.page, totalPages: found.totalPages, limit: found.limit, total: found.total },
    };
  });

  app.get('/products/categories/list', shop, async () => ({ data: ctx.catalog.categories() }));

  app.get('/products/:id', { ...shop, schema: { params: idParams } }, async (request) => {
    const { id } = request.params;
    const product = ctx.catalog.byId(id);
    if (!product) throw notFound('Product not found');
    return { data: productView(product, publicOrigin(request)) };
  });
}

/** The product pictures, outside the API path: an image view cannot send a bearer token. */
export function productPictureRoutes(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  app.get(`${MEDIA_PREFIX}/:id/:file`, { schema: { params: pictureParams } }, async (request, reply) => {
    const { id, file: index } = request.params;
    const product = ctx.catalog.byId(id);
    // Pictures count from 1, so the number of paths is itself a valid index: a product with 3
    // paths serves 1, 2 and 3, while 0 and 4 are not found.
    if (!product || index < 1 || index > product.imagePaths.length) throw notFound('Picture not found');
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(productPng(product, index));
  });
}
