/*
 * Creates or updates the native project of the phone named on the command line, then tells how to
 * open it.
 */
import { CliError, main } from './lib/cli.ts';
import { updatePhoneProject } from './lib/phone-project.ts';

const IDE = { android: 'Android Studio', ios: 'Xcode' };

await main(async () => {
  const phone = process.argv[2];
  // This also narrows the type to the two names that the calls below accept.
  if (phone !== 'android' && phone !== 'ios') throw new CliError('Name a phone: android or ios.');
  await updatePhoneProject(phone);
  console.log(
    `\nThe project is ready in ${phone}/. Open it in ${IDE[phone]} with: npx cap open ${phone}\n`,
  );
});
