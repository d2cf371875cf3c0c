// Shares a slot recipe's class names from a component's root with its parts, so each part of an
// Ark primitive gets the class of its slot.
import { type ComponentType, createContext, type ElementType, useContext } from "react";
import { cx } from "styled-system/css";
import { type HTMLStyledProps, isCssProperty, styled } from "styled-system/jsx";

type SlotClasses = Record<string, string>;

interface SlotRecipe<V> {
  (props?: V): SlotClasses;
  // A generated recipe types the rest in a form TypeScript cannot relate to P, so callers type it.
  splitVariantProps<P extends V>(props: P): [V, unknown];
}

/** The element's own props plus the style props; the part itself makes the element styled. */
type StyledProps<T extends ElementType> = HTMLStyledProps<T> & { className?: string };

/** Builds root and part components for one slot recipe. */
export function createStyleContext<V>(recipe: SlotRecipe<V>) {
  const Classes = createContext<SlotClasses | null>(null);

  /** The part that takes the recipe's variants and hands the classes to the other parts. */
  function withRootProvider<P extends object>(Component: ComponentType<P>) {
    return function Root(props: P & V) {
      const [variants, rest] = recipe.splitVariantProps(props);
      return (
        <Classes.Provider value={recipe(variants)}>
          <Component {...(rest as P)} />
        </Classes.Provider>
      );
    };
  }

  /** A styled element that takes the variants and gives the classes to its children. */
  function withProvider<T extends ElementType>(Component: T, slot: string) {
    const Styled = styled(Component as ElementType, {}, { shouldForwardProp: forwardProp });
    return function Provider(props: StyledProps<T> & V) {
      // The recipe splits by its own variant names; the element's props stay in the rest.
      const [variants, rest] = recipe.splitVariantProps(props as object as V);
      const classes = recipe(variants);
      const { className, ...others } = rest as { className?: string };
      return (
        <Classes.Provider value={classes}>
          <Styled {...others} className={cx(classes[slot], className)} />
        </Classes.Provider>
      );
    };
  }

  /** A styled part that takes its slot's class from the nearest root. */
  function withContext<T extends ElementType>(Component: T, slot: string) {
    const Styled = styled(Component as ElementType, {}, { shouldForwardProp: forwardProp });
    return function Part(props: StyledProps<T>) {
      const classes = useContext(Classes);
      const { className, ...others } = props as { className?: string };
      return <Styled {...others} className={cx(classes?.[slot], className)} />;
    };
  }

  return { withRootProvider, withProvider, withContext };
}

function forwardProp(prop: string, variantKeys: string[]): boolean {
  return !variantKeys.includes(prop) && !isCssProperty(prop);
}
