// A multipart form read from a body Fastify has already taken whole, so the body limit bounds the form:
// every field and file fits inside it, and a form past it never reaches this parser (413).
import type { IncomingHttpHeaders } from 'node:http';

import { Busboy, type BusboyHeaders, type BusboyInstance } from '@fastify/busboy';

/** The most fields and files a form may have; the app's enquiry sends ten fields and no file. */
export const FORM_FIELDS = 50;
export const FORM_FILES = 5;

const failure = (statusCode: number, message: string) => Object.assign(new Error(message), { statusCode });

/**
 * The fields by name in arrival order: text as strings, files as their bytes, a repeated name as a list.
 * A form that cannot be read rejects with status 400; one with too many parts with 413.
 */
export function readMultipart(body: Buffer, headers: IncomingHttpHeaders, limit: number) {
  return new Promise<Record<string, unknown>>((resolve, reject) => {
    // An empty body is an empty form, as a browser sends one with no fields.
    if (body.length === 0) return resolve({});
    const fields: Record<string, unknown> = {};
    const add = (name: string, value: string | Buffer) => {
      if (name in Object.prototype) return reject(failure(400, `the form field "${name}" is not allowed`));
      const had = fields[name];
      fields[name] = had === undefined ? value : Array.isArray(had) ? [...had, value] : [had, value];
    };
    let form: BusboyInstance;
    try {
      form = new Busboy({
        headers: headers as BusboyHeaders,
        limits: { fieldSize: limit, fileSize: limit, fields: FORM_FIELDS, files: FORM_FILES },
      });
    } catch (error) {
      return reject(failure(400, `the form cannot be read: ${(error as Error).message}`));
    }
    const tooMany = () =>
      reject(failure(413, `a form takes at most ${FORM_FIELDS} fields and ${FORM_FILES} files`));
    form.on('fieldsLimit', tooMany).on('filesLimit', tooMany);
    form.on('field', (name, value) => add(name, value));
    form.on('file', (name, file) => {
      const chunks: Buffer[] = [];
      file.on('data', (chunk: Buffer) => chunks.push(chunk));
      file.on('end', () => add(name, Buffer.concat(chunks)));
    });
    form.on('error', (error) => reject(failure(400, `the form cannot be read: ${(error as Error).message}`)));
    form.on('finish', () => resolve(fields));
    form.end(body);
  });
}
