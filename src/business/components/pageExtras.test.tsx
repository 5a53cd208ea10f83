/*
 * Renders three components with hand-made props, without a store or a navigation container, and
 * checks the texts, labels and handler calls that come out. The address rewriting is checked
 * beside them as a plain function. Several tests go on with rerender, which keeps the mounted
 * instance, so they also cover how a component reacts when its inputs change. Event reporting is
 * replaced by a mock, from which the last test reads the reported event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { reportEvent } from '../../services/analyticsReporter';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { BusinessHeader } from './BusinessHeader';
import { BusinessRecommendations } from './BusinessRecommendations';
import { ImagesCarousel } from './ImagesCarousel';
import { resizedForHeight } from './imageResize';

// Jest hoists this call above the imports, so the components load the mock too.
jest.mock('../../services/analyticsReporter', () => ({ reportEvent: jest.fn(async () => undefined) }));

// Components that the running page does not draw; each keeps the behaviour it is exported with.
describe('ImagesCarousel', () => {
  it('has no pictures before its inputs change, then the default picture first and the business’s pictures', () => {
    const view = render(<ImagesCarousel isVisible business={{ logoUrl: '' }} additionalInfo={{ featuredImages: [] }} />);
    // The position counts from 1 even when the list is empty, hence 1 of 0.
    expect(screen.getByText('1 מתוך 0')).toBeTruthy();
    // One featured picture gives a total of 2, because the default picture counts as well.
    view.rerender(<ImagesCarousel isVisible business={{ logoUrl: '' }} additionalInfo={{ featuredImages: [{ url: 'http://x/upload/a.jpg' }] }} />);
    expect(screen.getByText('1 מתוך 2')).toBeTruthy();
    // The search walks the whole tree, where one image can match as a component and as its host
    // node, so the check asks for at least one match and not for an exact count.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source === picturesHandler.defaultProfile).length).toBeGreaterThan(0);
  });

  it('calls its close handler', () => {
    const onCloseClick = jest.fn();
    render(<ImagesCarousel isVisible onCloseClick={onCloseClick} />);
    fireEvent.press(screen.getByLabelText('סגירה'));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
  });

  it('asks the image service for the window height', () => {
    expect(resizedForHeight('https://img.example/upload/v1/a.jpg', 844)).toBe('https://img.example/upload/h_844/v1/a.jpg');
    expect(resizedForHeight('https://img.example/a.jpg', 844)).toBe('https://img.example/a.jpg');
  });
});

describe('BusinessHeader', () => {
  it('shows the distance only when set, and goes back after clearing the business', () => {
    const clearBusiness = jest.fn();
    const goBack = jest.fn();
    const scrollY = new Animated.Value(0);
    // A distance of 0 counts as not set. The sub-category title comes from finding the id s1 in
    // the list.
    const view = render(<BusinessHeader business={{ englishName: 'Shuk', address: 'NY', distance: 0, subCategories: ['s1'] }} subCategoriesList={[{ _id: 's1', title: 'מסעדות', tags: [] }]} scrollY={scrollY} clearBusiness={clearBusiness} navigation={{ goBack }} />);
    expect(screen.getByText('מסעדות')).toBeTruthy();
    expect(screen.queryByTestId('business-header-distance')).toBeNull();
    // Leaves out the address, the lists and the handlers, so the header has to draw without them.
    view.rerender(<BusinessHeader business={{ englishName: 'Shuk', distance: 3 }} scrollY={scrollY} />);
    expect(screen.getByText('3 ק״מ')).toBeTruthy();
    // The handlers are passed again because the rerender before dropped them.
    view.rerender(<BusinessHeader business={{ englishName: 'Shuk' }} scrollY={scrollY} clearBusiness={clearBusiness} navigation={{ goBack }} />);
    fireEvent.press(screen.getByLabelText('חזרה'));
    expect(clearBusiness).toHaveBeenCalled();
    expect(goBack).toHaveBeenCalled();
  });
});

describe('BusinessRecommendations', () => {
  // The id decides, not the presence of a review: r1 reads as editing, while a review without an
  // id reads as adding, just as no review does.
  it.each([
    ['with an own recommendation', { userReview: { _id: 'r1', images: [] } }, 'עריכת המלצה'],
    ['with one that has no id', { userReview: { images: [] } }, 'הוספת המלצה'],
    ['without one', {}, 'הוספת המלצה'],
  ])('%s reads its form', (_name, additionalInfo, text) => {
    render(<BusinessRecommendations business={{ _id: 'b1', numOfReviews: 2 }} additionalInfo={additionalInfo} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reports and passes the next review count with the id', () => {
    const likeBusiness = jest.fn();
    render(<BusinessRecommendations business={{ _id: 'b1', numOfReviews: 2 }} likeBusiness={likeBusiness} />);
    // getByRole throws on more than one match, so with these props the component must draw a
    // single button.
    fireEvent.press(screen.getByRole('button'));
    expect(reportEvent).toHaveBeenCalledWith('BusinessPage - Add Review Click');
    // 2 reviews plus the new one make 3; the count goes first and the id second.
    expect(likeBusiness).toHaveBeenCalledWith(3, 'b1');
  });
});
