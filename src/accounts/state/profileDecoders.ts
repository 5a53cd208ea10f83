import { z } from 'zod';
import { businessSchema } from '../../home/state/directoryTypes';
import { lenientList } from '../../services/http/decode';
import { publicUserSchema, type PublicProfile } from './profileTypes';

// Kept apart from profileTypes: the directory's records import that module, so it cannot import theirs back.

/** The reply of profile/getProfileDetails: the user is required, a missing list reads as empty. */
export const publicProfileSchema: z.ZodType<PublicProfile, z.ZodTypeDef, unknown> = z
  .object({
    userDetails: publicUserSchema,
    recommendedBusinessList: lenientList(businessSchema),
  })
  .passthrough();
