// Placeholder slice: its feature fills it in.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no fields yet
export interface BusinessSurveyState {}

export const initialBusinessSurveyState: BusinessSurveyState = {};

export function BusinessSurveyReducer(state: BusinessSurveyState = initialBusinessSurveyState, _action: { type: string }): BusinessSurveyState {
  return state;
}
