// Image-donation stand-in: POST /classifier/binary of the image-analysis service, a
// multipart form with the picture and its classification, allowed only with the
// service key in the `QMX-API-KEY` header. Donations are kept in memory (their fields, the
// order of the form's parts and what the picture carries besides its pixels, not the picture)
// and listed at GET /local/donations.
import { randomUUID } from 'node:crypto';
import { RequestError, header, mediaType, readBody, sameSecret, sendJson } from './http.mjs';

const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
const TEXT_FIELDS = ['label', 'color', 'prob', 'country', 'city'];

function looksLikePicture(bytes, type) {
  if (type === 'image/jpeg')
    return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  if (type === 'image/png')
    return (
      bytes.length > 8 &&
      bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))
    );
  return false;
}

/**
 * The segments of a JPEG that carry something besides the picture: APP1 to APP15 (EXIF, XMP,
 * colour profiles and the like) and comments, named by marker and, for APPn, the identifier
 * they start with ("APP1 Exif"). APP0, the JFIF header every encoder writes, is not counted.
 */
export function metadataSegments(bytes) {
  const found = [];
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // Start of scan: the picture data follows, no more segments.
    if (marker === 0xda) break;
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xe1 && marker <= 0xef) {
      const id = bytes.subarray(at + 4, Math.min(at + 2 + length, at + 16)).toString('latin1');
      found.push(`APP${marker - 0xe0} ${id.split('\0')[0]}`);
    } else if (marker === 0xfe) {
      found.push('COM');
    }
    at += 2 + length;
  }
  return found;
}

export function imageDonationRoutes(context) {
  return [
    {
      method: 'POST',
      path: '/classifier/binary',
      handle: async (req, res) => {
        if (!sameSecret(header(req, 'qmx-api-key') ?? '', context.keys.imageDonation ?? '')) {
          return sendJson(res, 401, {
            error: 'unauthorized',
            message: 'Missing or invalid QMX-API-KEY header.',
          });
        }
        const contentType = header(req, 'content-type') ?? '';
        if (mediaType(req) !== 'multipart/form-data' || !/boundary=/i.test(contentType)) {
          return sendJson(res, 415, {
            error: 'unsupported_media_type',
            message: 'Send the picture as multipart/form-data.',
          });
        }
        const body = await readBody(req, MAX_PICTURE_BYTES + 64 * 1024);
        let form;
        try {
          form = await new Response(body, { headers: { 'content-type': contentType } }).formData();
        } catch {
          throw new RequestError(400, {
            error: 'invalid_multipart',
            message: 'The multipart body could not be read.',
          });
        }
        const picture = form.get('image');
        if (picture === null || typeof picture === 'string') {
          return sendJson(res, 400, {
            error: 'missing_field',
            field: 'image',
            message: 'The form has no picture file named "image".',
          });
        }
        const bytes = Buffer.from(await picture.arrayBuffer());
        if (bytes.length > MAX_PICTURE_BYTES) {
          return sendJson(res, 413, {
            error: 'image_too_large',
            message: 'The picture is larger than 10 MB.',
          });
        }
        if (!looksLikePicture(bytes, picture.type)) {
          return sendJson(res, 400, {
            error: 'invalid_image',
            message: 'The picture must be a JPEG or PNG file.',
          });
        }
        /** @type {Record<string, string>} */
        const fields = {};
        const parts = [...form.keys()];
        for (const name of TEXT_FIELDS) {
          const value = form.get(name);
          if (typeof value !== 'string' || value === '') {
            return sendJson(res, 400, {
              error: 'missing_field',
              field: name,
              message: `The form has no text field "${name}".`,
            });
          }
          fields[name] = value;
        }
        const prob = Number(fields.prob);
        if (!Number.isFinite(prob) || prob < 0 || prob > 1) {
          return sendJson(res, 400, {
            error: 'invalid_field',
            field: 'prob',
            message: 'The probability must be a number from 0 to 1.',
          });
        }
        const donation = {
          id: randomUUID(),
          receivedAt: Date.now(),
          ...fields,
          prob,
          parts,
          image: {
            name: picture.name,
            type: picture.type,
            size: bytes.length,
            metadata: metadataSegments(bytes),
          },
        };
        context.keepDonation(donation);
        context.record('imageDonation', { id: donation.id, label: fields.label });
        sendJson(res, 200, { id: donation.id, status: 'accepted' });
      },
    },
    {
      method: 'GET',
      path: '/local/donations',
      handle: (req, res) => sendJson(res, 200, { donations: context.state.donations }),
    },
  ];
}
