import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { StoryFunction } from './storyRuntime';

/** Runs the story's render once per showing: its tree and state start fresh each time. */
export function StoryView({ render }: { render: StoryFunction }) {
  const [tree] = useState(render);
  return <>{tree}</>;
}

interface BoundaryState {
  error: Error | null;
}

/** Shows a story that throws as that story's error; the catalogue keeps working. */
export class StoryErrorBoundary extends React.Component<
  { children?: React.ReactNode },
  BoundaryState
> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <ScrollView contentContainerStyle={styles.box} testID="catalogue-story-error">
        <Text style={styles.title}>This story failed</Text>
        <Text style={styles.message}>{error.message}</Text>
        {error.stack ? <Text style={styles.stack}>{error.stack}</Text> : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#b00020', marginBottom: 8 },
  message: { fontSize: 15, color: '#1c1c1c', marginBottom: 12 },
  stack: { fontSize: 11, color: '#707070', fontFamily: 'monospace' },
});
