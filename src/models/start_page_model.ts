/** One category of the catalogue. */
export class StartPageModel {
  /**
   * Parameter properties store the three values as given, with no check that they fit together.
   * `wordSection` has to equal the entry's position in `startPageList`, because `sectionTitle`
   * takes a `wordSection` and uses it directly as an index into that array; a mismatch would put
   * another category's name in the document title. The fields are read-only to the type checker
   * alone: unlike `ScreenArguments`, an instance is not frozen at run time.
   */
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly wordSection: number,
  ) {}
}

/**
 * Position is identity here: the entry at index 12 carries `wordSection` 12, and so on from 0 to
 * 49 without gaps. Moving or inserting an entry changes which category a bookmarked address such
 * as `/sep-screen/12` opens, so a new category belongs at the end with the next number.
 * `sectionCount` follows the length, and `locationOf` accepts sections up to `sectionCount - 1`:
 * with 50 entries, 49 opens and 50 falls back to the start page. The word lists in `wordsList` are
 * looked up by the same number and must keep the same order.
 */
export const startPageList: readonly StartPageModel[] = [
  new StartPageModel('DAS OBST', 'FRUITS/fruits.jpg', 0),
  new StartPageModel('DIE NATUR', 'NATURE/naturesep.jpg', 1),
  new StartPageModel('DIE KLEIDUNG', 'CLOTHES/clothes.jpg', 2),
  new StartPageModel('DIE FARBEN', 'COLORS/colors.jpg', 3),
  new StartPageModel('DIE GETRÄNKE', 'DRINKS/cocktail.jpg', 4),
  new StartPageModel('DIE KÜCHE', 'KITCHEN/kitchen.jpg', 5),
  new StartPageModel('DIE BERUFE-1', 'PROFESSION/mechanic1.jpg', 6),
  new StartPageModel('DIE BERUFE-2', 'WOMANPROFF/womanhairdresser.jpg', 7),
  new StartPageModel('DAS GEMÜSE', 'VEGETABLES/vegetables.jpg', 8),
  new StartPageModel('DAS BADEZIMMER', 'BATHROOM/bathroomsep.jpg', 9),
  new StartPageModel('DAS ESSEN', 'FOOD/food.jpg', 10),
  new StartPageModel('DIE SCHULE', 'SCHOOL/school.jpg', 11),
  new StartPageModel('DAS WETTER', 'WEATHER/lightning.jpg', 12),
  new StartPageModel('DIE VÖGEL', 'BIRDS/hummingbird.jpg', 13),
  new StartPageModel('DIE WERKZEUGE', 'TOOLS/toolbox.jpg', 14),
  new StartPageModel('DIE ZAHLEN', 'NUMBERS/numbers.jpg', 15),
  new StartPageModel('DAS HAUS', 'HOUSE/sofa.jpg', 16),
  new StartPageModel('DER KÖRPER', 'BODY/body.jpg', 17),
  new StartPageModel('DIE VERBEN', 'VERBS/jump.jpg', 18),
  new StartPageModel('DER TRANSPORT', 'TRANSPORTATION/transportation.jpg', 19),
  new StartPageModel('DIE REISE', 'TRAVEL/travel.jpg', 20),
  new StartPageModel('WILDE TIERE', 'WILDANIMALS/lion.jpg', 21),
  new StartPageModel('DIE FORMEN', 'SHAPES/shapes.jpg', 22),
  new StartPageModel('DIE BLUMEN', 'FLOWERS/sunflower.jpg', 23),
  new StartPageModel('DIE INSEKTEN', 'INSECTS/mantis.jpg', 24),
  new StartPageModel('DIE LÄNDER', 'COUNTRIES/country1.jpg', 25),
  new StartPageModel('DAS AUTO', 'CAR/steeringwheel.jpg', 26),
  new StartPageModel('BABYSACHEN', 'BABYSTUFF/swing.jpg', 27),
  new StartPageModel('DIE BAUERNHOFTIERE', 'FARMANIMALS/farmanimals.jpg', 28),
  new StartPageModel('DER FREIZEITPARK', 'AMUSEMENTPARK/amusementpark.jpg', 29),
  new StartPageModel('DIE SCHULFÄCHER', 'SCHOOLSUBJECTS/schoolsubjects.jpg', 30),
  new StartPageModel('DIE SPIELE', 'GAMES/chess.jpg', 31),
  new StartPageModel('DIE MUSIK', 'MUSIC/piano.jpg', 32),
  new StartPageModel('DER GARTEN', 'GARDEN/fence.jpg', 33),
  new StartPageModel('DER STRASSENVERKEHR', 'TRAFFIC/trafficlight.jpg', 34),
  new StartPageModel('DER SPORT', 'SPORTS/sportsep.jpg', 35),
  new StartPageModel('DER WINTER', 'WINTER/snowglobe.jpg', 36),
  new StartPageModel('DAS BÜRO', 'OFFICE/office.jpg', 37),
  new StartPageModel('DIE MEERESTIERE', 'SEAANIMALS/seahorse.jpeg', 38),
  new StartPageModel('DER WELTRAUM', 'SPACE/astronaut.jpg', 39),
  new StartPageModel('DIE LANDSCHAFT', 'LANDSCAPES/cliff.jpg', 40),
  new StartPageModel('DIE ADJEKTIVE', 'ADJECTIVES/small.jpg', 41),
  new StartPageModel('DIE ORTE-1', 'PLACES/lighthouse.jpg', 42),
  new StartPageModel('DIE ORTE-2', 'PLACES/house.jpg', 43),
  new StartPageModel('DIE STÄDTE', 'CITIES/sydney.jpg', 44),
  new StartPageModel('DAS MÄRCHEN', 'TALES/castle.jpg', 45),
  new StartPageModel('DIE GESUNDHEIT', 'HEALTH/medical.jpg', 46),
  new StartPageModel('DIE PFLANZEN', 'PLANTS/sprout.jpg', 47),
  new StartPageModel('DER SOMMER', 'SUMMER/umbrella.jpg', 48),
  new StartPageModel('DAS KOCHEN', 'COOKING/cooking.jpg', 49),
];

/** How many categories the catalogue holds. */
export const sectionCount = startPageList.length;

/** How many words each category's list holds. */
export const wordsPerSection = 20;
