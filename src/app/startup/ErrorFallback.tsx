/*
 * Replaces a tree that failed to render with a plain message screen and sends the error to the
 * crash reporter as fatal. React hands the thrown value to the boundary twice: first for the state
 * that makes the next render choose the fallback, then for the report. Nothing sets that state
 * back.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { crashReporter } from '../../platform/crashReporter';

export function ErrorFallback({ error }: { error: unknown }) {
  // An Error with an empty message, or a thrown value of another kind, leaves the third line out.
  const message = error instanceof Error ? error.message : '';
  return (
    <View style={styles.column}>
      <Text style={styles.title}>Oops! Something went wrong in the app.</Text>
      <Text style={styles.text}>{"We're sorry for the inconvenience. Please restart the app."}</Text>
      {message ? <Text style={[styles.text, styles.italic]}>{message}</Text> : null}
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
  error?: unknown;
}

/** Reports a failure while rendering anything below and shows the fallback in its place, for good. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  /**
   * Runs while React is rendering, so it only returns state; the report is a side effect and waits
   * for componentDidCatch.
   */
  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown): void {
    crashReporter().captureException(error, { level: 'fatal' });
  }

  override render() {
    return this.state.failed ? <ErrorFallback error={this.state.error} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontWeight: 'bold', color: 'red', fontSize: 18, marginBottom: 12, textAlign: 'center' },
  text: { textAlign: 'center', marginBottom: 8 },
  italic: { fontStyle: 'italic' },
});
