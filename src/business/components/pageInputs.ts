/*
 * Types shared by the sections of the business page, plus a function that does nothing, to stand
 * in for an operation that was not passed.
 */
import type { PublicUser } from '../../accounts/state/profileTypes';
import type { AdditionalInfoState } from '../state/BusinessPageReducer';
import type { PageBusiness, Review } from '../state/businessTypes';

/** What the page hands every section; operations default to doing nothing. */
export type LikeInputs = {
  business?: PageBusiness;
  additionalInfo?: AdditionalInfoState;
  isLoadingAdditionalInfo?: boolean;
  likeBusiness?: (businessId: string, isLikedByUser: boolean) => void;
  activateSurvey?: (business?: PageBusiness, userReview?: Review) => void;
};

export type ProfileOpener = (user: PublicUser) => void;

/**
 * Being one constant, it keeps the same identity between renders.
 */
export const doNothing = (): void => undefined;
