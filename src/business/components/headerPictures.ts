import type { ImageSourcePropType } from 'react-native';
import { getResizedUrl } from '../../session/startupTasks';
import { picturesHandler } from '../../services/utils/picturesHandler';
import type { WindowSize } from '../../services/utils/sizes';
import type { AdditionalInfoState } from '../state/BusinessPageReducer';
import type { PageBusiness } from '../state/businessTypes';

/** One page of the business page's header pictures. */
export type GalleryImage = {
  /** -1 for the logo page, the position for a `featuredImageList` entry, the id of a recommendation picture. */
  _id?: number | string;
  source: ImageSourcePropType;
  /** The address, for viewers that take one. */
  url?: string;
  dimensions?: { width: number; height: number };
  profilePictureUrl?: string;
  userName?: string;
  isUserUpload?: boolean;
};

function fullName(user: { firstName?: string | null; lastName?: string | null } | null | undefined): string {
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}

/**
 * The header pictures: the business's own list alone when it has one; otherwise the logo page
 * (or the default picture when there is nothing else), the pictures of its extras, then the
 * pictures of its recommendations, each credited to its writer. Full pages are window-sized.
 */
export function buildHeaderPictures(business: PageBusiness | undefined, additionalInfo: AdditionalInfoState, window: WindowSize): GalleryImage[] {
  const listed = business?.featuredImageList ?? [];
  if (listed.length > 0) {
    return listed.map((url, index) => ({ _id: index, source: { uri: url }, url, dimensions: { width: window.width, height: window.height } }));
  }
  const featured: GalleryImage[] = (additionalInfo.featuredImages ?? []).map((image) => {
    const url = getResizedUrl(image.url);
    return { source: { uri: url }, url, dimensions: { width: window.width, height: 600 } };
  });
  const fromReviews: GalleryImage[] = [];
  for (const review of additionalInfo.reviewsList ?? []) {
    for (const image of review.images ?? []) {
      if (!image.url) continue;
      fromReviews.push({
        _id: image._id ?? undefined,
        source: { uri: image.url },
        url: image.url,
        // A picture without its writer is shown without a credit.
        profilePictureUrl: review.userId?.profilePictureUrl ?? undefined,
        userName: review.userId ? fullName(review.userId) : undefined,
        isUserUpload: true,
      });
    }
  }
  const logoUrl = business?.logoUrl;
  const pages: GalleryImage[] = [];
  if (logoUrl || (featured.length === 0 && fromReviews.length === 0)) {
    const url = logoUrl ? getResizedUrl(logoUrl) : undefined;
    pages.push({
      _id: -1,
      source: url ? { uri: url } : picturesHandler.defaultProfile,
      url,
      dimensions: { width: window.width, height: window.height },
    });
  }
  return [...pages, ...featured, ...fromReviews];
}
