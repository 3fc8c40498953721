import { colors } from '../primitives/colors';
import { Icon } from '../primitives/icons.web';
import { menuPanelSizes, type MenuPanelProps } from './menu_panel_props';
import { activationKeys, addStyleSheet, systemFonts } from '../primitives/web_dom';

export type { MenuPanelProps, MenuTile } from './menu_panel_props';

// Every move to a category menu builds this panel: on the web it is a few plain elements
// under one static style sheet, where the toolkit's views would resolve their styles one
// by one inside the tap. It looks and reads as the native panel does.
const css = `
.menu-panel{position:relative;display:flex;flex-direction:column;flex-shrink:0;box-sizing:border-box;border:4px solid ${colors.black54}}
.menu-card{flex:1;display:flex;flex-direction:column;justify-content:space-around;margin:4px;border-radius:4px;background:${colors.black54}}
.menu-row{display:flex;flex-direction:row;justify-content:space-around;align-items:center}
.menu-tile{position:relative;display:flex;flex-direction:column;align-items:center;justify-content:center;flex-shrink:0;box-sizing:border-box;border:2px solid ${colors.white}}
.menu-dimmed{opacity:.38}
.menu-label{color:${colors.white};font-weight:700;font-family:${systemFonts};white-space:pre-wrap}
.menu-tap{position:absolute;inset:0;cursor:pointer;-webkit-tap-highlight-color:transparent}
.menu-tile:not(.menu-dimmed) .menu-tap:active{background:${colors.white25}}
`;
addStyleSheet(css);

/** The panel of a category menu's tiles, over the menu's picture. */
export function MenuPanel({ rows, width, height, unavailable, onTap }: MenuPanelProps) {
  const sizes = menuPanelSizes(width, height);
  const labelSize = { fontSize: sizes.labelSize };
  return (
    <div className="menu-panel" style={sizes.panel}>
      <div className="menu-card">
        {rows.map((row, index) => (
          <div key={index} className="menu-row">
            {row.map((tile) => {
              const isUnavailable = unavailable?.route === tile.route;
              const tap = () => onTap(tile);
              return (
                <div
                  key={tile.route}
                  className={isUnavailable ? 'menu-tile menu-dimmed' : 'menu-tile'}
                  style={sizes.tile}
                >
                  <Icon name={tile.icon} size={sizes.iconSize} color={colors.white} />
                  {/* Read as the tap area's name. */}
                  <div className="menu-label" style={labelSize} aria-hidden>
                    {tile.label}
                  </div>
                  {/* Dimmed, it still takes a tap, to say why it opens nothing. */}
                  <div
                    className="menu-tap"
                    role="button"
                    tabIndex={0}
                    aria-label={tile.label}
                    aria-disabled={isUnavailable || undefined}
                    onClick={tap}
                    onKeyDown={activationKeys('button', tap)}
                    data-testid={`menu-${tile.route}`}
                  />
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
