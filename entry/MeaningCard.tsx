import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { MaddeRecord } from '../shared/types';
import type { CardVariant } from './rules/cardVariant';
import { meaningViews, type MeaningView } from './rules/meaningView';
import { useCardStyles } from './styles';

interface MeaningCardProps {
  record: MaddeRecord;
  /** `entry` on the entry screen, `modal` on the proverb and compound screens. */
  variant: CardVariant;
}

function Meaning({ view, variant }: { view: MeaningView; variant: CardVariant }) {
  const styles = useCardStyles()[variant];
  const { markers, definition, examples } = view;
  return (
    <View>
      <View style={styles.markerRow}>
        {markers.map((marker, index) => (
          <Text key={index} style={styles.ozelliklerPStyle}>
            {marker}
          </Text>
        ))}
      </View>
      <View style={styles.definitionBlock}>
        <Text style={styles.anlamStyle}>
          {definition.number !== null && <Text style={styles.number}>{definition.number}</Text>}
          {definition.names !== null && (
            <Text style={styles.ozelliklerStyle}>{definition.names}</Text>
          )}
          {definition.text}
        </Text>
        {examples.map((example, index) => (
          <View key={index} style={styles.exampleBlock}>
            <Text style={styles.ornekStyle}>
              {example.text}
              {example.author !== null && <Text style={styles.yazarStyle}>{example.author}</Text>}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The entry screen's part of the card for the meaning at index k. */
export function renderAnlam(view: MeaningView, k: number): ReactNode {
  return <Meaning key={k} view={view} variant="entry" />;
}

/** The proverb and compound screens' part of the card for the meaning at index k. */
export function renderModalAnlam(view: MeaningView, k: number): ReactNode {
  return <Meaning key={k} view={view} variant="modal" />;
}

const renderers: Record<CardVariant, typeof renderAnlam> = {
  entry: renderAnlam,
  modal: renderModalAnlam,
};

/** The white card listing every meaning of a record; empty when the record has no meanings. */
export function MeaningCard({ record, variant }: MeaningCardProps) {
  const render = renderers[variant];
  const cardStyles = useCardStyles();
  return (
    <View style={cardStyles[variant].card}>
      {meaningViews(record, variant).map((view, k) => render(view, k))}
    </View>
  );
}
