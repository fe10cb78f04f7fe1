/*
 * Walks a menu record, submenus included, and turns each value outside the accepted lists into a
 * readable message; an empty result means that none was found.
 */
import { isSubmenu, type MenuConfig, type MenuItem } from './menuTypes';

const ATTRIBUTES = ['hidden', 'disabled', 'destructive'];
const OPTIONS = ['displayInline', 'destructive'];

const problemsOf = (items: readonly MenuItem[]): string[] =>
  items.flatMap((item) => {
    // Submenus are checked by their options and bring the problems of their entries along; actions
    // are checked by their attributes.
    const [property, values, accepted, nested] = isSubmenu(item)
      ? ['menuOptions', item.menuOptions ?? [], OPTIONS, problemsOf(item.menuItems)]
      : ['menuAttributes', item.menuAttributes ?? [], ATTRIBUTES, []];
    const wrong = (values as readonly string[])
      .filter((value) => !accepted.includes(value))
      .map(
        (value) =>
          `Invalid prop \`${property}\` of value \`${value}\` supplied to \`WLPopoverMenu\`, expected one of ${JSON.stringify(accepted)}.`,
      );
    // A submenu's own messages come before those of its entries.
    return [...wrong, ...nested];
  });

/** The development-time check of a menu record: one message per value outside the accepted ones. */
export const checkMenuConfig = (config: MenuConfig): string[] => problemsOf(config.menuItems);
