import { z } from 'zod';
import { publicUserSchema } from '../../accounts/state/profileTypes';
import { businessSchema } from '../../home/state/directoryTypes';
import {
  idText,
  lenientList,
  optBoolean,
  optLenientList,
  optNumber,
  optRecord,
  optText,
} from '../../services/http/decode';

/** A picture the service stores. */
export const imageRecordSchema = z.object({ _id: optText, url: optText }).passthrough();
export type ImageRecord = z.infer<typeof imageRecordSchema>;

/** One user's recommendation of a business; fields the service adds ride along untouched. */
export const reviewSchema = z
  .object({
    _id: optText,
    userId: optRecord(publicUserSchema),
    comment: optText,
    answer1: optNumber,
    answer2: optNumber,
    answer3: optNumber,
    images: lenientList(imageRecordSchema),
    createdAt: optText,
  })
  .passthrough();
export type Review = z.infer<typeof reviewSchema>;

/** A recommendation the service has stored: it always has its id. */
export const savedReviewSchema = reviewSchema.extend({ _id: idText });

/** The extras of one business, loaded when its page opens and returned after a saved recommendation. */
export const businessAdditionalInfoSchema = z
  .object({
    featuredImages: optLenientList(imageRecordSchema),
    // The page iterates it; a reply without one counts as no recommendations.
    reviewsList: lenientList(reviewSchema),
    userReview: optRecord(reviewSchema),
    isLikedByUser: optBoolean,
    likes: optNumber,
    latestLikedUsers: optLenientList(publicUserSchema),
    businessScore: z.union([z.number().finite(), z.string()]).nullish().catch(undefined),
    businessId: optText,
    isAlreadyReviewed: optBoolean,
    commentsList: optLenientList(z.unknown()),
    scale1: z.unknown().optional(),
    scale2: z.unknown().optional(),
    scale3: z.unknown().optional(),
  })
  .passthrough();
export type BusinessAdditionalInfo = z.infer<typeof businessAdditionalInfoSchema>;

/** A reply of a saved recommendation: the extras, holding the stored recommendation. */
export type SavedRecommendationInfo = BusinessAdditionalInfo & { userReview: z.infer<typeof savedReviewSchema> };

export function decodeSavedRecommendation(data: unknown): SavedRecommendationInfo | undefined {
  const info = businessAdditionalInfoSchema.safeParse(data);
  if (!info.success) return undefined;
  const userReview = savedReviewSchema.safeParse(info.data.userReview);
  return userReview.success ? { ...info.data, userReview: userReview.data } : undefined;
}

/** The business as the page keeps it: after a saved recommendation its score is a one-decimal text. */
export const pageBusinessSchema = businessSchema.extend({
  score: z.union([z.number().finite(), z.string()]).nullish().catch(undefined),
  isLiked: optBoolean,
});
export type PageBusiness = z.infer<typeof pageBusinessSchema>;
