import { tr } from '../../../core/Translations';
import { MarkedText } from '../../widgets/MarkedText';

/** A text whose parts between "|" signs are bold and in the app's colour. */
const Marked = ({ text }: { text: string }) => <MarkedText text={text} className="nid-accent" />;

/** The welcome: what the diary keeps. */
export function FirstPage() {
  // The numbers build translation keys, so 5 becomes `firstPageView.Paragraph5`; each span starts
  // with a space to keep the phrases apart.
  return (
    <div className="nid-first-time-page nid-centred">
      <p>
        {tr('firstPageView.Paragraph1')} <strong className="nid-accent">{tr('Generic.Nidora')}</strong>
      </p>
      <p>
        <Marked text={tr('firstPageView.Paragraph2')} />
      </p>
      <p>
        {tr('firstPageView.Paragraph3')} {tr('firstPageView.Paragraph4')}
      </p>
      <p className="nid-accent nid-bold">
        {[5, 6, 7, 8].map((n) => (
          <span key={n} className="nid-line">
            {' '}
            {tr(`firstPageView.Paragraph${n}`)}
          </span>
        ))}
        <span className="nid-line"> ... !</span>
      </p>
      <p>
        <Marked text={tr('firstPageView.Paragraph9')} />
      </p>
      <p>{tr('firstPageView.Paragraph10')}</p>
    </div>
  );
}

/** How the diary works. */
export function SecondPage() {
  // Paragraph 1 is the heading; a further paragraph needs both its translation and its number in
  // this list.
  return (
    <div className="nid-first-time-page">
      <h2 className="nid-accent nid-bold">{tr('secondPageView.Paragraph1')}</h2>
      {[2, 3, 4, 5, 6].map((n) => (
        <p key={n}>{tr(`secondPageView.Paragraph${n}`)}</p>
      ))}
    </div>
  );
}

/** The book, the backup and the mail, and the invitation to the profile. */
export function ThirdPage() {
  return (
    <div className="nid-first-time-page nid-centred">
      <h2 className="nid-accent nid-bold">{tr('thirdPageView.Paragraph1')}</h2>
      <p>{tr('thirdPageView.Paragraph2')}</p>
      <p>
        <Marked text={tr('thirdPageView.Paragraph3')} />
      </p>
      <p>{tr('thirdPageView.Paragraph4')} ❤</p>
      <p className="nid-accent nid-bold">{tr('thirdPageView.Paragraph5')}</p>
    </div>
  );
}
