import { cloudDocuments } from '../content/cloud.mjs';
import { DocumentStore } from '../firestore.mjs';
import { readBody, sendJson } from '../router.mjs';

export const documents = new DocumentStore(cloudDocuments());

/**
 * The cloud documents over Firestore's REST protocol, and a control route for tests:
 * POST /__control/firestore {collection, id, fields} sets a document (fields null removes it);
 * DELETE /__control/firestore restores the sample documents.
 */
export function register(router) {
  router.post('/v1/projects/', async (req, res, ctx) => {
    const body = JSON.parse((await readBody(req)) || '{}');
    const [resource, verb] = ctx.path.slice('/v1/'.length).split(/:(?=[a-zA-Z]+$)/);
    if (verb === 'batchGet') return sendJson(res, documents.answerBatchGet(body.documents ?? []));
    if (verb === 'runQuery')
      return sendJson(res, documents.answerRunQuery(resource, body.structuredQuery ?? {}));
    sendJson(res, { error: { code: 400, message: `unsupported: ${verb}`, status: 'INVALID_ARGUMENT' } }, 400);
  });
  router.post('/__control/firestore', async (req, res) => {
    const { collection, id, fields } = JSON.parse((await readBody(req)) || '{}');
    if (typeof collection !== 'string' || typeof id !== 'string') {
      return sendJson(res, { error: 'collection and id are required' }, 400);
    }
    documents.set(collection, id, fields ?? null);
    sendJson(res, { ok: true });
  });
  router.add('DELETE', '/__control/firestore', (_req, res) => {
    documents.reset();
    sendJson(res, { ok: true });
  });
}
