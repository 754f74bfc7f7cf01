import React, { isValidElement, memo, type ComponentType } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

const contentOf = (children: React.ReactNode): React.ReactNode[] => (Array.isArray(children) ? children : [children]);

/**
 * A list's cell component (its `CellRendererComponent`) that is drawn again only when its row would be. A
 * virtualized list draws every cell it holds each time it adds cells (a page coming in, a batch while it
 * scrolls); with this cell only the new ones are drawn. `Row` is the row component the list's `renderItem`
 * gives, `sameRow` the comparison its `memo` uses. The cell's focus handler is made anew by each of the
 * list's drawings for the same cell, so the first one serves; its layout handler is the cell's own.
 */
export function rowCell<Item, RowProps extends object>(
  Row: ComponentType<RowProps>,
  sameRow: (before: RowProps, after: RowProps) => boolean,
): ComponentType<CellRendererProps<Item>> {
  const sameContent = (before: React.ReactNode, after: React.ReactNode) =>
    before === after ||
    (isValidElement<RowProps>(before) &&
      isValidElement<RowProps>(after) &&
      before.type === Row &&
      after.type === Row &&
      before.key === after.key &&
      sameRow(before.props, after.props));

  const sameCell = (before: CellRendererProps<Item>, after: CellRendererProps<Item>) => {
    const content = contentOf(before.children);
    const next = contentOf(after.children);
    return (
      before.cellKey === after.cellKey &&
      before.index === after.index &&
      before.item === after.item &&
      before.style === after.style &&
      before.onLayout === after.onLayout &&
      content.length === next.length &&
      content.every((child, i) => sameContent(child, next[i]))
    );
  };

  return memo(function RowCell({ style, onFocusCapture, onLayout, children }: CellRendererProps<Item>) {
    // The list's own cell passes its focus handler to the view too; the view's props type leaves it out.
    const focus = { onFocusCapture } as ViewProps;
    return (
      <View style={style} onLayout={onLayout} {...focus}>
        {children}
      </View>
    );
  }, sameCell);
}
