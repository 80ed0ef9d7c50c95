/*
 * Adds a mail button to the shared empty search view; a tap builds a mail link from the feedback
 * address and the localised texts and passes it to the platform's launcher.
 */
import type { ReactElement } from 'react';
import { useGet } from '../../olm_utils';
import { UrlLauncher } from '../../platform/url_launcher';
import { VelkButton, useInflater } from '../../widgets';
import { useFeedbackAddress } from '../commons';
import { SucheEmpty } from '../suche/SucheEmpty';
import { feedbackMailUri } from './feedbackMailUri';

/** No offence found: perhaps a synonym, which the officer can suggest by mail. */
export function TatbestandSucheEmpty({ query }: { query: string }): ReactElement {
  const i = useInflater();
  const launcher = useGet(UrlLauncher);
  const address = useFeedbackAddress();
  // The link is built at the tap and opened only if the launcher reports that it can handle it;
  // otherwise the tap has no effect.
  const send = async () => {
    const uri = feedbackMailUri(address, i.s);
    if (await launcher.canLaunchUrl(uri)) await launcher.launchUrl(uri);
  };
  return (
    <SucheEmpty
      query={query}
      hint={i.s.bkatSucheBittePasseSucheAn}
      action={
        <div style={{ marginTop: 8 }}>
          {VelkButton.filled(i, i.s.bkatSucheEmailVorschlagSenden, () => void send())}
        </div>
      }
    />
  );
}
