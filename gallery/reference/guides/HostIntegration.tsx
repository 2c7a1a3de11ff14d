/*
 * Renders the guide page on what a host hands the library, as five tables with prose between them.
 * Pieces, settings and typed contracts come from the reference model that the build derives from
 * the declarations; operations, registry members and native views come from arrays imported from
 * the library itself. The registry table joins the two by member name. The operation rows are
 * regrouped first, from one entry per page call to one row per host call. Rows therefore follow
 * the declarations, while the prose around them is typed by hand and has to be kept in step.
 */
import model from 'virtual:ardo-reference';
import { Text, View } from 'react-native';
import { chrome } from '../../chrome/ui';
import type { PropDoc } from '../../../tools/apiModel';
import { Link } from '../Link';
import { C, H2, P } from '../prose';
import { ReferenceTable } from '../tables';
import type { Column } from '../tables';
import { MEMBER_TABLE } from '../../../src';
import { hostViewName, nativeViewDeclarations, wrapperDeclarations } from '../../library';
import type { OperationDeclaration } from '../../library';

const PIECE_COLUMNS: readonly Column<PropDoc>[] = [
  { heading: 'Piece', flex: 2, mono: true, cell: (p) => p.name },
  { heading: 'Type', flex: 3, mono: true, cell: (p) => p.type },
  { heading: 'What it is', flex: 6, cell: (p) => p.description },
];

/**
 * A dash stands for a setting with no default. Because `??` tests only for null and undefined, a
 * default recorded as empty text would show as an empty cell, not as a dash.
 */
const SETTING_COLUMNS: readonly Column<PropDoc>[] = [
  { heading: 'Setting', flex: 2, mono: true, cell: (p) => p.name },
  { heading: 'Type', flex: 1, mono: true, cell: (p) => p.type },
  { heading: 'Default', flex: 2, mono: true, cell: (p) => p.defaultValue ?? '—' },
  { heading: 'What it is', flex: 6, cell: (p) => p.description },
];

interface HostOperationRow {
  /**
   * Target and op together identify a row: the same op name on two targets gives two rows.
   */
  readonly target: string;
  readonly op: string;
  /** The page calls that send it, as `Member.operation`. */
  readonly callers: readonly string[];
}

/** Every host operation the declarations call, by target and name, with the page calls that send it. */
function hostOperations(): HostOperationRow[] {
  // Keyed by target and op, so page calls that share a host call meet in one row. For example, if
  // `Share.open` and `Card.send` both call `share` on `bridge`, the key `bridge|share` holds one
  // row whose callers are those two, in declaration order.
  const rows = new Map<string, { target: string; op: string; callers: string[] }>();
  const add = (target: string, op: string, caller: string) => {
    const key = `${target}|${op}`;
    const row = rows.get(key) ?? { target, op, callers: [] };
    // A custom operation may list the same host call more than once; this check keeps its name
    // from being repeated in the row.
    if (!row.callers.includes(caller)) row.callers.push(caller);
    // Needed for a row just created; for one already in the map it stores the same object again
    // and changes nothing.
    rows.set(key, row);
  };
  for (const declaration of wrapperDeclarations) {
    for (const [name, decl] of Object.entries(declaration.operations as Record<string, OperationDeclaration>)) {
      const caller = `${declaration.member}.${name}`;
      // A custom operation carries a list of calls, so it can feed several rows, or none when it
      // declares no `calls`. A fixed one makes no host call and passes both branches without
      // adding a row. The remaining forms name a single target and op on the declaration itself.
      if (decl.form === 'custom') for (const call of decl.calls ?? []) add(String(call.target), call.op, caller);
      else if (decl.form !== 'fixed') add(String(decl.target), decl.op, caller);
    }
  }
  // Targets are compared first; equal ones compare as 0, which is falsy, so `||` moves on to the
  // op. The spread makes a new array, leaving the sort nothing shared to disturb.
  return [...rows.values()].sort((a, b) => a.target.localeCompare(b.target) || a.op.localeCompare(b.op));
}

export function HostIntegration() {
  const supplied = MEMBER_TABLE.filter((row) => row.source === 'outside');
  // Indexed by name for the Contract column. Only the `host` family is kept, so a supplied member
  // documented under another family is treated there as having no contract.
  const typed = new Map(model.members.filter((m) => m.family === 'host').map((m) => [m.name, m]));
  const operations = hostOperations();
  return (
    <>
      <H2 id="install">The host object</H2>
      <P>
        A host hands everything to <C>installHost(host)</C> from <C>ardoflow-common/host</C>, once, before the package
        entry is imported. Every piece is optional: one the host leaves out reads as absent, except where a default is
        named.
      </P>
      <ReferenceTable columns={PIECE_COLUMNS} rows={model.host.pieces} rowKey={(p) => p.name} label="Pieces of the host" testID="guide-host-pieces" />

      <H2 id="bridge">Bridge and module operations</H2>
      <P>
        Each operation the library calls, on which target (<C>bridge</C> is the shared host bridge, a name ending in
        Module is a native module), with the page calls that send it. Each member&apos;s reference page shows the
        payload it sends and what it does with the answer.
      </P>
      <ReferenceTable
        columns={[
          { heading: 'Target', flex: 2, mono: true, cell: (r: HostOperationRow) => r.target },
          { heading: 'Operation', flex: 2, mono: true, cell: (r: HostOperationRow) => r.op },
          { heading: 'Sent by', flex: 5, mono: true, cell: (r: HostOperationRow) => r.callers.join(', ') },
        ]}
        rows={operations}
        rowKey={(r) => `${r.target}.${r.op}`}
        label="Host operations"
        testID="guide-host-operations"
      />

      <H2 id="members">Registry members the host supplies</H2>
      <P>
        These registry members come from the host (<C>host.members</C>); one it leaves out reads as{' '}
        <C>undefined</C>. The library&apos;s own components rely on the typed ones exactly as declared.
      </P>
      <ReferenceTable
        columns={[
          { heading: 'Member', flex: 2, mono: true, cell: (row: (typeof supplied)[number]) => row.name },
          { heading: 'What it is', flex: 3, cell: (row: (typeof supplied)[number]) => row.about },
          {
            heading: 'Contract',
            flex: 4,
            cell: (row: (typeof supplied)[number]) => {
              const doc = typed.get(row.name);
              if (!doc) return 'Any value; the library does not use it.';
              // Properties win over operations, and only a missing list falls through: a contract
              // with an empty `props` array lists nothing, even if it has operations. Operations
              // get `()` to tell them from properties.
              const names = doc.props?.map((p) => p.name) ?? doc.operations?.map((o) => `${o.name}()`) ?? [];
              return (
                <View>
                  <Text style={[chrome.mono]}>{doc.typeName}</Text>
                  <Text style={chrome.muted}>{names.join(', ')}</Text>
                </View>
              );
            },
          },
        ]}
        rows={supplied}
        rowKey={(row) => row.name}
        label="Members the host supplies"
        testID="guide-host-members"
      />

      <H2 id="native-views">Native views and their commands</H2>
      <P>
        The native views the library draws by name, the events it listens to and the commands it sends through the
        view-command channel. Where the host lacks one, its member draws what its page says.
      </P>
      <ReferenceTable
        columns={[
          {
            heading: 'Member',
            flex: 2,
            cell: (d: (typeof nativeViewDeclarations)[number]) => <Link to={`members/${d.member}`}>{d.member}</Link>,
          },
          {
            heading: 'Host view',
            flex: 2,
            mono: true,
            cell: (d: (typeof nativeViewDeclarations)[number]) => hostViewName(d.host),
          },
          {
            heading: 'Events',
            flex: 3,
            mono: true,
            // `||` is needed here, not `??`: joining no names gives an empty string, which is not
            // nullish. A missing `events` and an empty one thus both end as a dash.
            cell: (d: (typeof nativeViewDeclarations)[number]) => Object.keys(d.events ?? {}).join(', ') || '—',
          },
          {
            heading: 'Commands',
            flex: 3,
            mono: true,
            cell: (d: (typeof nativeViewDeclarations)[number]) => Object.keys(d.operations ?? {}).join(', ') || '—',
          },
        ]}
        rows={nativeViewDeclarations}
        rowKey={(d) => d.member}
        label="Native views"
        testID="guide-host-views"
      />

      <H2 id="settings">Settings</H2>
      <P>
        There are no configuration files: a host sets any of these in <C>installHost({'{ settings }'})</C>. A value
        of the wrong kind keeps the default. Each is read at the moment of use.
      </P>
      <ReferenceTable columns={SETTING_COLUMNS} rows={model.host.settings} rowKey={(p) => p.name} label="Settings" testID="guide-host-settings" />
    </>
  );
}
