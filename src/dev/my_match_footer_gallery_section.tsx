import type { ReactNode } from 'react';
import { MyMatchVO } from '../app/domain/match/my_match_vo';
import { CurrencyFormat } from '../app/utilities/currency_format';
import { IndiaCurrencyFormatter } from '../app/utilities/currency_formatter';
import {
  MyMatchExpandableFooterView,
  MyMatchFooterView,
} from '../app/view_components/match_card/my_match_footer_view';
import styles from './team_gallery_sections.module.css';

// The gallery's footers of my-match cards: a scheduled match, and a finished one with its ranked teams.

function myMatch(matchStatus: string): MyMatchVO {
  const team = (teamName: string, type: string, rank: number | null, wonPrizeCent: number) => ({
    teamName,
    scoreCent: 0,
    rank,
    wonPrizeCent,
    type,
  });
  return MyMatchVO.fromJson({
    matchId: 'gallery',
    tournament: 'Coastal Premier League',
    matchStartsAt: Date.UTC(2030, 0, 1),
    matchStatus,
    teams: 3,
    contests: 2,
    squadAName: 'Northport Tides',
    squadACode: 'NRT',
    squadBName: 'Silverlake Kings',
    squadBCode: 'SLK',
    joined: 12840,
    rankedTeams: [
      team('T3', 'PUBLIC_PRACTICE', 14, 0),
      team('T1', 'PRIVATE', 1, 125000),
      team('T2', 'PUBLIC_NORMAL', null, 0),
    ],
  });
}

export function MyMatchFooterGallerySection(): ReactNode {
  return (
    <section className={styles.section} aria-label="My match footers">
      <h2 className={styles.heading}>My match footers</h2>
      {/* Its own number format, so that the section shows the same digits wherever the gallery is drawn. */}
      <CurrencyFormat formatter={new IndiaCurrencyFormatter()}>
        <div className={styles.stack}>
          <MyMatchFooterView myMatch={myMatch('SCHEDULED')} />
          <MyMatchExpandableFooterView myMatch={myMatch('COMPLETED')} />
        </div>
      </CurrencyFormat>
    </section>
  );
}
