/*
 * Decodes one place suggestion, keeping unnamed fields; a malformed structured_formatting becomes
 * undefined instead of failing the whole suggestion.
 */
import { z } from 'zod';
import { optText } from '../../services/http/decode';

/** One suggestion of the service's place search. */
export const placePredictionSchema = z
  .object({
    id: optText,
    place_id: optText,
    description: optText,
    structured_formatting: z
      .object({ main_text: optText, secondary_text: optText })
      .passthrough()
      .nullish()
      .catch(undefined),
  })
  .passthrough();
export type PlacePrediction = z.infer<typeof placePredictionSchema>;
