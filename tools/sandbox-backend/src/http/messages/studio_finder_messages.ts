/*
 * Builds the texts for the two shapes of a location search, each in ten languages keyed by
 * language code. Each export is a function that takes nothing and hands one full set of
 * translations to `message`, so a caller gets a `Message` it can pass on, not a finished string.
 */
import { message, type Message } from '../text';

/**
 * The call to `message` sits inside a function, so it runs when the text is asked for and not when
 * the module loads.
 */
export const circleNeedsOnePoint = (): Message =>
  message({
    ca: 'Un cercle necessita una latitud, una longitud i un radi',
    cs: 'Kruh potřebuje jednu zeměpisnou šířku, jednu délku a poloměr',
    de: 'Ein Kreis braucht einen Breitengrad, einen Längengrad und einen Radius',
    en: 'A circle takes one latitude, one longitude and a radius',
    es: 'Un círculo necesita una latitud, una longitud y un radio',
    fr: 'Un cercle demande une latitude, une longitude et un rayon',
    it: 'Un cerchio richiede una latitudine, una longitudine e un raggio',
    nl: 'Een cirkel vraagt één breedtegraad, één lengtegraad en een straal',
    pl: 'Okrąg wymaga jednej szerokości, jednej długości i promienia',
    tr: 'Bir daire bir enlem, bir boylam ve bir yarıçap ister',
  });

/**
 * Two of each, since every corner brings one latitude and one longitude.
 */
export const rectangleNeedsTwoCorners = (): Message =>
  message({
    ca: 'Un rectangle necessita dues latituds i dues longituds',
    cs: 'Obdélník potřebuje dvě zeměpisné šířky a dvě délky',
    de: 'Ein Rechteck braucht zwei Breitengrade und zwei Längengrade',
    en: 'A rectangle takes two latitudes and two longitudes',
    es: 'Un rectángulo necesita dos latitudes y dos longitudes',
    fr: 'Un rectangle demande deux latitudes et deux longitudes',
    it: 'Un rettangolo richiede due latitudini e due longitudini',
    nl: 'Een rechthoek vraagt twee breedtegraden en twee lengtegraden',
    pl: 'Prostokąt wymaga dwóch szerokości i dwóch długości',
    tr: 'Bir dikdörtgen iki enlem ve iki boylam ister',
  });
