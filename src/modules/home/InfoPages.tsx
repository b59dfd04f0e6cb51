import { PageScaffold } from '../../widgets/PageScaffold';

// The web-site pages shown inside the app.
function InfoPage({ title }: { title: string }) {
  return <PageScaffold title={title} leading="close" />;
}

export function AboutUsScreen() {
  return <InfoPage title="About Us" />;
}

export function FantasyPointSystemScreen() {
  return <InfoPage title="Points System" />;
}

export function HowtoPlayScreen() {
  return <InfoPage title="How To Play" />;
}

export function LegalityScreen() {
  return <InfoPage title="Legality" />;
}

export function TermsAndConditionsScreen() {
  return <InfoPage title="Terms and Conditions" />;
}
