/*
 * Draws the score picker without state of its own: a press only reports its value, and the mark
 * moves once the parent passes the new score back.
 */
import { ScoreButton, ScoreRow, ScoreRows, ScoreText } from './styles';

/**
 * The first value of a row, 0 or 6, is also its React key, so it must differ between rows.
 */
const ROWS = [
  [0, 1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10],
];

/**
 * Without a score no button is chosen.
 */
type Props = { score?: number; setScore: (score: number) => void };

/** The scores 0 to 10 as round buttons in two rows; the chosen one swaps fill and border. */
export function AvaliationField({ score, setScore }: Props) {
  return (
    <ScoreRows accessibilityRole="radiogroup">
      {ROWS.map((row) => (
        <ScoreRow key={row[0]}>
          {row.map((value) => (
            <ScoreButton
              key={value}
              $chosen={value === score}
              onPress={() => setScore(value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: value === score }}
              accessibilityLabel={`Nota ${value}`}
            >
              <ScoreText>{value}</ScoreText>
            </ScoreButton>
          ))}
        </ScoreRow>
      ))}
    </ScoreRows>
  );
}
