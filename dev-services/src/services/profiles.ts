/*
 * Lets signed-in users read and edit their own profile and upload a photo, and serves uploaded
 * photos by file name. The user comes from request.userId and not from the address, and edits go
 * straight into the user object held in the state. The two plugins meet in the uploads map: the
 * profile side stores bytes under a random id, and the upload side looks them up by that id.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import multipart from '@fastify/multipart';
import { badRequest, notFound } from '../errors';
import { assetOrigin } from '../seed';
import type { SeedData, SeedUser } from '../seed';
import type { ServiceState } from '../state';
import { assetUrl, orgPaths, requireOrg } from './records';

// Uploaded photos live with the data they belong to, so a reset forgets them.
const uploads = new WeakMap<SeedData, Map<string, Buffer>>();
/**
 * Creates the map on first use. The key is the SeedData object itself, so replacing state.data
 * starts with an empty set of photos.
 */
const photosOf = (data: SeedData) => {
  let photos = uploads.get(data);
  if (!photos) uploads.set(data, (photos = new Map()));
  return photos;
};

/**
 * Holds the bare id, without folder or extension; profileOf adds both.
 */
type UserWithUpload = SeedUser & { uploadedPhoto?: string };

/**
 * Maps the public patch path to the stored field name. It doubles as the list of what may be
 * changed, so '/email' finds no field and is refused.
 */
const EDITABLE: Record<string, keyof SeedUser> = {
  '/firstName': 'givenName',
  '/lastName': 'familyName',
  '/jobDepartment': 'department',
  '/jobRole': 'role',
};

function profileOf(state: ServiceState, user: UserWithUpload) {
  const { organization } = state.data;
  // An uploaded photo wins over the seeded one, and a user with neither gets null.
  return {
    id: user.id,
    email: user.email,
    firstName: user.givenName,
    lastName: user.familyName,
    imageUrl: user.uploadedPhoto
      ? `${assetOrigin()}/uploads/${user.uploadedPhoto}.jpg`
      : user.photo
        ? assetUrl(user.photo)
        : null,
    jobDepartment: user.department,
    jobRole: user.role,
    organization: {
      id: organization.id,
      name: organization.name,
      logoUrl: assetUrl(organization.logo),
    },
  };
}

/**
 * Returns the object from the state and not a copy, which is why assigning to it in the handlers
 * is enough to save.
 */
function signedInUser(state: ServiceState, userId: string | undefined): UserWithUpload {
  const user = state.data.users.find((candidate) => candidate.id === userId);
  if (!user) throw notFound('User');
  return user;
}

/** Profile read, change and photo upload (tenants service). */
export const profileRoutes =
  (state: ServiceState): FastifyPluginAsync =>
  async (service) => {
    // The limit is 5,242,880 bytes (5 MiB) and one file per request.
    await service.register(multipart, { limits: { fileSize: 5 * 1024 * 1024, files: 1 } });

    for (const url of orgPaths('/organizations/:orgId/users/profiles')) {
      service.get<{ Params: { orgId: string } }>(url, async (request) => {
        requireOrg(state, request.params.orgId);
        return profileOf(state, signedInUser(state, request.userId));
      });

      service.patch<{ Params: { orgId: string }; Body: unknown }>(url, async (request) => {
        requireOrg(state, request.params.orgId);
        const user = signedInUser(state, request.userId);
        const changes = request.body;
        if (!Array.isArray(changes)) throw badRequest('The body must be a JSON Patch list');
        // Changes are gathered first and applied together, so a bad third operation leaves the
        // first two unapplied. If a path occurs twice, the later value wins.
        const updates: Partial<Record<keyof SeedUser, string>> = {};
        for (const change of changes as { op?: unknown; path?: unknown; value?: unknown }[]) {
          // The optional chaining makes a null entry end in this 400 instead of a TypeError.
          if (change?.op !== 'replace') throw badRequest('Only "replace" operations are supported');
          const field = typeof change.path === 'string' ? EDITABLE[change.path] : undefined;
          if (!field) throw badRequest(`Path ${String(change.path)} cannot be changed`);
          if (typeof change.value !== 'string') throw badRequest(`${change.path} must be a text`);
          updates[field] = change.value;
        }
        Object.assign(user, updates);
        return profileOf(state, user);
      });
    }

    for (const url of orgPaths('/organizations/:orgId/users/photos')) {
      service.post<{ Params: { orgId: string } }>(url, async (request) => {
        requireOrg(state, request.params.orgId);
        const user = signedInUser(state, request.userId);
        if (!request.isMultipart()) throw badRequest('Send the photo as multipart/form-data');
        const file = await request.file();
        if (!file || file.fieldname !== 'profileImage')
          throw badRequest('A "profileImage" part is required');
        // Reading the whole file rejects when it is over the size limit, and that happens before
        // anything is stored.
        const bytes = await file.toBuffer();
        if (bytes.length === 0) throw badRequest('The photo is empty');
        const id = randomUUID();
        // The bytes go in before the user points at them. An earlier upload stays under its own
        // id, so its address still answers.
        photosOf(state.data).set(id, bytes);
        user.uploadedPhoto = id;
        return profileOf(state, user);
      });
    }
  };

/** Uploaded photos, public like the other pictures. */
export const uploadRoutes =
  (state: ServiceState): FastifyPluginAsync =>
  async (app) => {
    app.get<{ Params: { file: string } }>('/:file', async (request, reply) => {
      // The captured group is the id without '.jpg', the same key the upload used. A malformed
      // name and an unknown id both end in the same 404.
      const match = /^([0-9a-f-]{36})\.jpg$/.exec(request.params.file);
      const bytes = match ? photosOf(state.data).get(match[1]!) : undefined;
      if (!bytes) throw notFound('Photo');
      return reply.type('image/jpeg').send(bytes);
    });
  };
