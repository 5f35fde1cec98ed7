// The seller's digital products, their categories and the download of a product's file.

import { json, type Ctx, type Reply, type Route } from '../core';
import { categoryTree, createProduct, productPage, updateProduct } from './products';
import {
  categoryName,
  digitalDetails,
  fileInfo,
  fileUrl,
  findProduct,
  money,
  requestLang,
  textsOf,
} from './product_views';

/** The bytes of a product file: a small document that names its file. */
function fileBytes(name: string): Buffer {
  // Repeats the line until the file has at least 16,384 bytes. For "a.pdf" the line has 35
  // characters, so 469 copies give 16,415 bytes.
  const line = `Korvel digital product file: ${name}\n`;
  return Buffer.from(line.repeat(Math.ceil(16_384 / line.length)));
}

/**
 * A product's file as an attachment, its name in "Content-Disposition" (the reply's headers are
 * readable by an app on another origin). Only for a seller signed in with a valid token.
 */
function productFile(ctx: Ctx): Reply {
  // A miss is a real HTTP 404 here, whereas the edit and destroy routes below pass no status to
  // json and tell it in the body.
  const p = findProduct(ctx, ['digital']);
  if (!p) return json({ result: false, message: 'Product not found' }, 404);
  const redirect = ctx.state.digitalFileRedirect;
  // Both switches in the state act only once the product is found, and the redirect wins when both
  // are set. Null means no redirect.
  if (redirect !== null) {
    return { status: 302, body: '', contentType: 'text/plain', headers: { Location: redirect } };
  }
  // An error page sent with status 200: the client can tell it from a file by its content type,
  // not by the status.
  if (ctx.state.digitalFileServerPage) {
    const page = '<!doctype html><html><body><h1>Whoops, something went wrong.</h1></body></html>';
    return { status: 200, body: page, contentType: 'text/html; charset=UTF-8' };
  }
  // A product without a file id and an id that yields no file end in the same 404.
  const file = p.product_file === null ? null : fileInfo(ctx.state, p.product_file);
  if (!file) return json({ result: false, message: 'This product has no file' }, 404);
  const name = `${file.file_original_name}.${file.extension}`;
  const body = fileBytes(name);
  // Quotes and backslashes would break the quoted filename, so my "best".pdf is sent as my
  // _best_.pdf. The length is taken from the buffer, in bytes, and so stays right for names with
  // characters beyond ASCII.
  return {
    status: 200,
    body,
    contentType: file.extension === 'pdf' ? 'application/pdf' : 'application/octet-stream',
    headers: {
      'Content-Disposition': `attachment; filename="${name.replace(/["\\]/g, '_')}"`,
      'Content-Length': String(body.length),
      'Access-Control-Expose-Headers': 'Content-Disposition, Content-Length',
    },
  };
}

export const digitalProductRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/digital-products',
    auth: true,
    // productPage is shared with the other product routes; the callback only shapes one row. The
    // stored 1 of published and seller_featured becomes true, any other value false.
    handler: (ctx) =>
      productPage(ctx, 'digital', '/seller/digital-products', (p, lang) => ({
        id: p.id,
        name: textsOf(p, lang).name,
        thumbnail_img: fileUrl(ctx.state, p.thumbnail_img),
        category: categoryName(ctx.state, p.category_id),
        price: money(p.unit_price),
        status: p.published === 1,
        featured: p.seller_featured === 1,
      })),
  },
  {
    method: 'GET',
    path: '/seller/digital-products/destroy/:id',
    auth: true,
    handler: (ctx) => {
      const p = findProduct(ctx, ['digital']);
      if (!p) return json({ result: false, message: 'Product not found' });
      // Puts a new array in the state without this very object, so code holding the old array
      // still sees the product.
      ctx.state.products = ctx.state.products.filter((r) => r !== p);
      return json({ result: true, message: 'Product has been deleted successfully' });
    },
  },
  {
    method: 'POST',
    path: '/seller/digital-products/store',
    auth: true,
    handler: (ctx) =>
      createProduct(ctx, 'digital', 'Digital Product has been inserted successfully'),
  },
  {
    method: 'GET',
    path: '/seller/digital-products/edit/:id',
    auth: true,
    handler: (ctx) => {
      const p = findProduct(ctx, ['digital']);
      // This 404 is a field of the body, like the 200 of a found product.
      if (!p) return json({ result: false, status: 404, message: 'Product not found' });
      return json({
        data: digitalDetails(ctx.state, p, requestLang(ctx)),
        result: true,
        status: 200,
      });
    },
  },
  {
    method: 'POST',
    path: '/seller/digital-products/update/:id',
    auth: true,
    // Passes only the kind and the success text; the changes themselves are made in updateProduct,
    // as createProduct does for the store route.
    handler: (ctx) =>
      updateProduct(ctx, 'digital', 'Digital Product has been updated successfully'),
  },
  {
    method: 'GET',
    path: '/seller/digital-products/download/:id',
    auth: true,
    handler: productFile,
  },
  {
    method: 'GET',
    path: '/seller/digital-products/categories',
    auth: true,
    // Read from the state at each request, not kept from the module's start.
    handler: ({ state }) => json({ data: categoryTree(state.productLookups.categories, true) }),
  },
];
