/*
 * Serves a business's page: its extra details, the like toggle, and the sending, changing and
 * removing of a user's recommendation. The handlers look records up in the shared in-memory state
 * at request time, answer refusals through one helper, and mostly end by letting the presenter
 * build a fresh view of the business. Sending a recommendation is the long path: it reads a
 * multipart form, checks it by hand, claims a slot for the user and business, stores pictures,
 * then adds the review. The claim must come before the first picture is saved and be released
 * however the work ends.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { callerOf } from '../auth';
import { isId, newId } from '../ids';
import type { ImageRecord, ReviewRecord } from '../model';
import { id, object, query, text } from '../schemas';
import type { ServiceContext } from '../context';
import { BadUpload, MAX_REVIEW_PICTURES, readMultipart, singleField } from '../uploads';

const COMMENT_MIN = 2;
const COMMENT_MAX = 500;

/**
 * The union of status codes matches the keys of the table, so the lookup has a text for each code
 * the compiler accepts. The sent reply is returned so that a handler can write "return fail(...)"
 * and stop there.
 */
function fail(reply: FastifyReply, statusCode: 400 | 403 | 404 | 409, message: string) {
  const error = { 400: 'Bad Request', 403: 'Forbidden', 404: 'Not Found', 409: 'Conflict' }[statusCode];
  return reply.code(statusCode).send({ statusCode, error, message });
}

/**
 * The lower bound counts trimmed text and the upper bound counts raw text. Three spaces and one
 * letter trim to length 1 and are refused; 499 letters with two trailing spaces have length 501
 * and are refused too.
 */
function validComment(comment: string): boolean {
  return comment.trim().length >= COMMENT_MIN && comment.length <= COMMENT_MAX;
}

export function businessPageRoutes(context: ServiceContext): FastifyPluginAsync {
  // The holder is kept, not its current state, so that handlers see whatever state is current when
  // they run.
  const { holder } = context;

  return async (api) => {
    api.get<{ Querystring: { businessId: string } }>(
      '/businesses/getAdditionalInfo',
      { config: { access: 'user' }, schema: { querystring: query({ businessId: id }, ['businessId']) } },
      async (request, reply) => {
        const business = holder.current.businessById.get(request.query.businessId);
        if (!business) return fail(reply, 404, 'no such business');
        return context.presenter().additionalInfo(business, callerOf(request));
      },
    );

    // The body names only the business: the like that toggles is the caller's own.
    api.post<{ Body: { businessId: string } }>(
      '/usersActions/like',
      { config: { access: 'user' }, schema: { body: object({ businessId: id }, ['businessId']) } },
      async (request, reply) => {
        const business = holder.current.businessById.get(request.body.businessId);
        if (!business) return fail(reply, 404, 'no such business');
        const user = callerOf(request);
        // A new array replaces the old one instead of being changed in place. For user b, ['a',
        // 'b'] becomes ['a'], and the next call gives ['a', 'b'] again.
        business.likedBy = business.likedBy.includes(user._id)
          ? business.likedBy.filter((liker) => liker !== user._id)
          : [...business.likedBy, user._id];
        return context.presenter().likeState(business, user);
      },
    );

    api.post('/businessSurveys/submitBusinessReview', { config: { access: 'user' } }, async (request, reply) => {
      // Taken once, before the first await, so that the checks, the claim, the writes and the
      // release below all act on the same state object even if the holder moves to another one
      // meanwhile.
      const state = holder.current;
      const user = callerOf(request);
      // This route has no body schema, so the checks that follow do the work a schema does for the
      // JSON routes.
      const form = await readMultipart(request, ['files'], MAX_REVIEW_PICTURES);
      const businessId = singleField(form, 'businessId');
      const comment = singleField(form, 'comment');
      // Number turns an empty text into 0 and a word into NaN; the range and whole-number checks
      // below refuse both, as they do 4.5.
      const answer1 = Number(singleField(form, 'answer1'));
      const previouslyUploaded = form.fields.get('previouslyUploaded') ?? [];
      if (!isId(businessId)) throw new BadUpload('businessId must be a record id');
      if (!validComment(comment)) throw new BadUpload(`the comment must have ${COMMENT_MIN} to ${COMMENT_MAX} characters`);
      if (!Number.isInteger(answer1) || answer1 < 1 || answer1 > 5) throw new BadUpload('answer1 must be a whole number from 1 to 5');
      // The limit given to readMultipart concerns the uploaded files, so the sum with the reused
      // pictures is checked here. With one new file less than the maximum, one reused picture
      // still fits and two do not.
      if (form.files.length + previouslyUploaded.length > MAX_REVIEW_PICTURES) {
        throw new BadUpload(`a recommendation holds at most ${MAX_REVIEW_PICTURES} pictures`);
      }
      // Looked up before the slot is claimed, so this refusal has nothing to release.
      const business = state.businessById.get(businessId);
      if (!business) return fail(reply, 404, 'no such business');
      // The check and the claim come before any await: a second request of the same user for the
      // same business, arriving while this one stores its pictures, finds the slot taken.
      if (state.reviewByUser(businessId, user._id) || !state.claimReviewSlot(businessId, user._id)) {
        // This return stands before the try block. A request that lost the race must not run the
        // finally part, or it would release the slot that the winning request still holds.
        return fail(reply, 409, 'the user has recommended this business already');
      }
      // From here on the slot is held, so each early return and each thrown error has to pass
      // through the finally part.
      try {
        const reused: ImageRecord[] = [];
        // A malformed id is not looked up at all and gets the same 400 as an unknown one. A known
        // picture must also belong to the caller, otherwise the answer is 403.
        for (const imageId of previouslyUploaded) {
          const image = isId(imageId) ? state.images.get(imageId) : undefined;
          if (!image) return fail(reply, 400, 'previouslyUploaded names no stored picture');
          if (image.ownerId !== user._id) return fail(reply, 403, 'a picture of another user');
          reused.push(image);
        }
        // Everything is checked: only now are the new pictures stored.
        const stored: ImageRecord[] = [];
        for (const file of form.files) {
          stored.push({ _id: newId(), path: await context.pictures.save(file), ownerId: user._id });
        }
        // Registered only after all saves have succeeded: if one of them throws, no image record
        // and no review has been added to the state.
        for (const image of stored) state.images.set(image._id, image);
        const now = new Date().toISOString();
        const review: ReviewRecord = {
          _id: newId(),
          businessId,
          userId: user._id,
          comment,
          answer1,
          imageIds: [...stored, ...reused].map((image) => image._id),
          createdAt: now,
          updatedAt: now,
        };
        // No await lies between this write and the release below, so no other request can run
        // while neither the review nor the slot is in place.
        state.reviews.set(review._id, review);
      } finally {
        // Stored, the review itself holds the slot; refused or failed, the user may try again.
        state.releaseReviewSlot(businessId, user._id);
      }
      return context.presenter().additionalInfo(business, user);
    });

    // The app sends the whole stored record back; only its comment may change.
    api.post<{ Body: { _id: string; comment: string } }>(
      '/businessSurveys/updateBusinessReview',
      {
        config: { access: 'user' },
        schema: { body: object({ _id: id, comment: text(COMMENT_MAX, COMMENT_MIN) }, ['_id', 'comment'], true) },
      },
      async (request, reply) => {
        const state = holder.current;
        const user = callerOf(request);
        const review = state.reviews.get(request.body._id);
        if (!review) return fail(reply, 404, 'no such recommendation');
        if (review.userId !== user._id) return fail(reply, 403, 'a recommendation of another user');
        // The schema counts raw characters, so a comment of four spaces gets past it; this check
        // trims first and refuses it.
        if (!validComment(request.body.comment)) return fail(reply, 400, `the comment must have ${COMMENT_MIN} to ${COMMENT_MAX} characters`);
        // Found before anything is written, so a 404 leaves the review as it was.
        const business = state.businessById.get(review.businessId);
        if (!business) return fail(reply, 404, 'no such business');
        // The stored record is changed in place. Its createdAt stays, so an edit does not move the
        // business within the user's list of recommendations, which is sorted by that field.
        review.comment = request.body.comment;
        review.updatedAt = new Date().toISOString();
        return context.presenter().additionalInfo(business, user);
      },
    );

    api.post<{ Body: { _id: string } }>(
      '/businessSurveys/removeBusinessReview',
      { config: { access: 'user' }, schema: { body: object({ _id: id }, ['_id']) } },
      async (request, reply) => {
        const state = holder.current;
        const review = state.reviews.get(request.body._id);
        if (!review) return fail(reply, 404, 'no such recommendation');
        if (review.userId !== callerOf(request)._id) return fail(reply, 403, 'a recommendation of another user');
        // Only the review goes. Its image records are not touched here, so their owner can still
        // name them in previouslyUploaded.
        state.reviews.delete(review._id);
        return { Status: 0 };
      },
    );
  };
}
