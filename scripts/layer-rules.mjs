// Plants one crossing of each layer rule and checks that lint refuses it (and lets the allowed form pass).
import { ESLint } from 'eslint';

/**
 * The relative paths in the cases resolve against this directory, and so does the lint
 * configuration, so the script has to start in the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

// [file the import is written in, import line, refused?]
const CASES = [
  [
    'src/screens/account/Login/planted.ts',
    "import { ScreenIndex } from '@/app/navigation/screens';",
    true,
  ],
  [
    'src/screens/account/Login/planted.ts',
    "import { apiClient } from '@/services/apiClient';",
    true,
  ],
  ['src/screens/account/Login/planted.ts', "import { fixtures } from '@/test/fixtures';", true],
  [
    'src/screens/account/Login/planted.ts',
    "import { appNavigation } from '@/navigation/service';",
    false,
  ],
  ['src/components/details/planted.ts', "import { Login } from '@/screens/account/Login';", true],
  [
    'src/components/details/planted.ts',
    "import { ScreenIndex } from '@/app/navigation/screens';",
    true,
  ],
  ['src/components/details/planted.ts', "import { apiClient } from '@/services/apiClient';", true],
  ['src/components/details/planted.ts', "import { fixtures } from '@/test/fixtures';", true],
  ['src/components/details/planted.ts', "import { useAppDispatch } from '@/store';", false],
  ['src/store/planted.ts', "import { DetailsFrame } from '@/components/details';", true],
  ['src/store/planted.ts', "import { AuthButton } from '@/widgets/AuthButton';", true],
  ['src/services/planted.ts', "import { makeStore } from '@/store';", true],
  ['src/widgets/planted.ts', "import { makeStore } from '@/store';", true],
  ['src/widgets/planted.ts', "import { DetailsFrame } from '@/components/details';", true],
  ['src/navigation/planted.ts', "import { makeStore } from '@/store';", true],
  ['src/platform/planted.ts', "import { makeStore } from '@/store';", true],
  ['src/translations/planted.ts', "import { makeStore } from '@/store';", true],
  ['src/screens/account/Login/planted.ts', "import axios from 'axios';", true],
  [
    'src/screens/account/Login/planted.ts',
    "import * as SecureStore from 'expo-secure-store';",
    true,
  ],
  ['src/screens/account/Login/planted.ts', "import { Modal } from 'react-native';", true],
  ['src/components/details/planted.ts', "import { Portal } from 'react-native-paper';", true],
  ['src/app/drawer/planted.ts', "import { Modal } from 'react-native';", true],
  ['src/widgets/planted.ts', "import { Modal } from 'react-native';", false],
  ['src/platform/planted.ts', "import { Modal } from 'react-native';", false],
  ['src/screens/account/Login/planted.ts', "import { View } from 'react-native';", false],
];

let failed = 0;
for (const [filePath, line, refused] of CASES) {
  // The planted file need not exist: the text is linted as if it stood at that path, which selects
  // the rules that apply. The second line uses the imported name, so the import is not left
  // unused: "import * as SecureStore from ..." yields "used = [SecureStore]", "import { View }
  // from ..." yields "[View]". An import that binds no name would match nothing and throw here.
  const [result] = await eslint.lintText(
    `${line}\nexport const used = [${line.match(/import (?:\* as )?\{? ?(\w+)/)[1]}];\n`,
    { filePath },
  );
  // Messages of other rules do not count, and severity is not looked at, so a warning is a refusal
  // too. A parse error carries no rule id and reads as "not refused".
  const hit = result.messages.some((m) => m.ruleId === 'no-restricted-imports');
  // A mismatch counts in both directions: a crossing let through, or an allowed import refused.
  if (hit !== refused) {
    failed++;
    console.error(`${refused ? 'not refused' : 'refused'}: ${line} in ${filePath}`);
  }
}
// With 25 cases and 2 mismatches this prints "23 of 25".
console.log(`layer rules: ${CASES.length - failed} of ${CASES.length} cases as expected`);
// The status is set after the whole table has run, so one run reports every mismatch.
process.exit(failed ? 1 : 0);
