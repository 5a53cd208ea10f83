import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { failureReason, reportEvent } from '../services/analyticsReporter';
import { AppText } from './AppText';
import { Button } from './Button';
import { styles } from './ErrorBoundary.styles';
import { colors, fontSizes } from './theme';

export const RENDER_ERROR_TEXT = 'אירעה שגיאה, אנא נסו שוב מאוחר יותר';
export const RETRY_TEXT = 'נסו שוב';
export const RENDER_ERROR_EVENT = 'render_error';

export interface ErrorBoundaryProps {
  /** The route the part belongs to, as analytics name it. */
  route: string;
  /** The part of the route, when the route has several (a tab). */
  part?: string;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped by a retry, so that the part always mounts afresh under a new key. */
  attempt: number;
}

/**
 * Keeps a render error inside the part that threw it: the part gives way to a short message with a
 * retry, the error is reported, and everything around it goes on working. React catches render
 * errors only in a class component.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const { route, part } = this.props;
    void reportEvent(RENDER_ERROR_EVENT, { route, ...(part ? { part } : {}), reason: failureReason(error) });
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.view} accessibilityRole="alert" testID="error-boundary">
        <AppText size={fontSizes.subhead} color={colors.textBody} align="center" style={styles.text}>
          {RENDER_ERROR_TEXT}
        </AppText>
        <Button title={RETRY_TEXT} enabled onPress={this.retry} style={styles.retry} testID="error-boundary-retry" />
      </View>
    );
  }
}
